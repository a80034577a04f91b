export { FileInputModule } from './file-input.module';
