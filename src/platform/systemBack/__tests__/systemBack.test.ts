import { BackHandler } from 'react-native';

import { createSystemBack as createNativeBack } from '../systemBack.native';
import { createSystemBack as createWebBack } from '../systemBack.web';

describe("Android's back key", () => {
  it('reaches the listeners through the back handler, and leaves go-backs to the navigator', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const back = createNativeBack();
    const listener = jest.fn(() => true);
    const remove = back.addListener(listener);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
    const subscription = add.mock.results[0].value as { remove: () => void };
    const removed = jest.spyOn(subscription, 'remove');
    remove();
    expect(removed).toHaveBeenCalled();
    expect(back.takeNavigatorBack()).toBe(false);
  });
});

describe("the browser's back", () => {
  it('asks the newest listener first; a go-back is taken when one handles it', () => {
    const back = createWebBack();
    const calls: string[] = [];
    const removeOuter = back.addListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = back.addListener(() => {
      calls.push('inner');
      return false;
    });
    expect(back.takeNavigatorBack()).toBe(true);
    expect(calls).toEqual(['inner', 'outer']);
    removeOuter();
    removeInner();
    expect(back.takeNavigatorBack()).toBe(false);
  });
});
