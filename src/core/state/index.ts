export { StateHolder } from './StateHolder';
export type { Listener, SameState } from './StateHolder';
export { withChanges, type Changes } from './withChanges';
export {
  HolderProvider,
  ValueProvider,
  useHolder,
  useHolderState,
  useOptionalHolder,
} from './HolderProvider';
