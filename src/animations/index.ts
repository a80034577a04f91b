export { cardEntrance } from './card.animation';
