export { TutorCardModule } from './tutor-card.module';
