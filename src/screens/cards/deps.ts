// What the card screens use of the limits area, in one place.
export { clearAllBody, LimitTiles } from '@/screens/limits';
