export { MenuModule } from './menu.module';
