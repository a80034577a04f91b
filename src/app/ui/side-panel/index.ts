export { SidePanelModule } from './side-panel.module';
