export { FooterModule } from './footer.module';
