// The characters of the platform's video ids. Ids go into the player's parameters and its page,
// so anything else is refused where an id enters the app.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

export function isVideoId(value: string): boolean {
  return VIDEO_ID.test(value);
}
