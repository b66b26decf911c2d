import type { ExtraAdUnit } from '../config/adUnitSpecs';

export class ExtraAdUnitHolder {
  private static single: ExtraAdUnitHolder | undefined;
  static get instance(): ExtraAdUnitHolder {
    return (ExtraAdUnitHolder.single ??= new ExtraAdUnitHolder());
  }

  readonly units: ExtraAdUnit[] = [];

  add(unit: ExtraAdUnit): void {
    this.units.push(unit);
  }

  loadAll(): void {
    for (const unit of this.units) loadExtraAdUnit(unit);
  }
}

export function loadExtraAdUnit(unit: ExtraAdUnit): void {
  unit.load();
}
