export { IntroBackgroundModule } from './intro-background.module';
