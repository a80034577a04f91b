export { ContactComponent, type ContactData } from './contact.component';
export { ContactModule } from './contact.module';
