/**
 * @jest-environment jsdom
 */
import { installGlobalErrorHandlers } from '../guardedZone/globalHandlers.web';

describe('the browser build', () => {
  it("sends the page's uncaught errors and unhandled rejections to the handler, quietly", () => {
    const seen: unknown[] = [];
    installGlobalErrorHandlers((error) => seen.push(error));

    const error = new Error('Could not launch https://example.org/');
    const uncaught = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(uncaught);

    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'station list went away',
    });
    window.dispatchEvent(rejection);

    expect(seen).toEqual([error, 'station list went away']);
    // The browser prints neither to the console.
    expect(uncaught.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });

  it('turns an error event without an error (a script of another origin) into one', () => {
    const seen: unknown[] = [];
    installGlobalErrorHandlers((error) => seen.push(error));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(seen).toEqual([new Error('Script error.')]);
  });
});
