export { StarRatingModule } from './star-rating.module';
export { StarRatingComponent } from './star-rating.component';
