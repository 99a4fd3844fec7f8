// The learning platform's screen, loaded in a chunk of its own.
export { NorthPass } from '@/screens/NorthPass/NorthPass';
