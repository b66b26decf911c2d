export { registerPlaybackService } from './audioService.native';
