export { PagerModule } from './pager.module';
