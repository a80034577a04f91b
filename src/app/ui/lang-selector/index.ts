export { LangSelectorModule } from './lang-selector.module';
