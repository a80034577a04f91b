export { VimoPlayerModule } from './vimo-player.module';
