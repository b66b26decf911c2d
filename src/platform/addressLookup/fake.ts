import type { AddressLookup, InternetAddress } from './index';

/** Answers every lookup through `answer`, which the test may change; records the hosts. */
export class FakeAddressLookup implements AddressLookup {
  readonly hosts: string[] = [];
  constructor(
    public answer: (host: string) => Promise<readonly InternetAddress[]> = async (host) => [
      { address: host },
    ],
  ) {}

  lookup(host: string): Promise<readonly InternetAddress[]> {
    this.hosts.push(host);
    return this.answer(host);
  }
}
