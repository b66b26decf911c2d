import { SingleSubscriptionStream } from '../SingleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('keeps values added before anyone listens and delivers them in order on subscribe', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('allows one listener only', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('The stream has a listener already');
  });

  it('refuses values once closed', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.close();
    expect(() => stream.add(1)).toThrow('The stream is closed: no value can be added');
  });

  it('drops values after the listener cancelled', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    const sub = stream.listen((v) => seen.push(v));
    sub.cancel();
    stream.add(9);
    expect(seen).toEqual([]);
  });
});
