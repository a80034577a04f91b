export { BotCheckComponent } from './bot-check.component';
export { BotCheckModule } from './bot-check.module';
