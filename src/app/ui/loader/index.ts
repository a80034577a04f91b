export { LoaderModule } from './loader.module';
