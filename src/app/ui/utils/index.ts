export { UtilsModule } from './utils.module';
