export { HeaderModule } from './header.module';
