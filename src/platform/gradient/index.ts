/** Linear gradients (the invitee strip's fading ends). */
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
