export { StateHolder } from './StateHolder';
export type { Listener, ValueEquatable } from './StateHolder';
export {
  HolderProvider,
  ValueProvider,
  useHolder,
  useHolderState,
  useOptionalHolder,
} from './HolderProvider';
