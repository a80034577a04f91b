export {
  type YoutubePlayer,
  type YoutubePlayerOptions,
  YoutubePlayerState,
  type YoutubeStateChange,
} from './youtube-api';
export { YoutubePlayerComponent } from './youtube-player.component';
export { YoutubePlayerModule } from './youtube-player.module';
