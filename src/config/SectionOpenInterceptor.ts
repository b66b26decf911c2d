import type { SectionDescriptor } from './sectionModel';

/** A hook that every section opening passes through. */
export interface SectionOpenInterceptor {
  /** True when it takes the opening over; it then keeps `resume` and runs it itself later. */
  takeOver(section: SectionDescriptor, resume: () => void): boolean;
  /** Told that the section is being opened, after any take-over, before the navigation. */
  opened(section: SectionDescriptor): void;
}
