export { SearchBarComponent } from './search-bar.component';
export { SearchBarModule } from './search-bar.module';
