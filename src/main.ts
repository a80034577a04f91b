import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstPage } from './app/first-page';
import { environment } from './environments';

if (environment.production) enableProdMode();

prefetchFirstPage(document, location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
