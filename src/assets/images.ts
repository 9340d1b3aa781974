/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures only through literal require calls */
import { pictures } from './pictures';

/** The app's images: the logos (one colour, tinted by their users), the default avatars, the
 * course-platform button and the login slides. */
export const images = {
  ...pictures({
    logo: require('./images/logo.png'),
    logoHome: require('./images/logoHome.png'),
    avatar: require('./images/avatar.png'),
    avatarlg: require('./images/avatarlg.png'),
    moodle: require('./images/moodle.png'),
  }),
  /** The square pictures of the login carousel. */
  slides: pictures({
    slide1: require('./images/slides/slide1.png'),
    slide2: require('./images/slides/slide2.png'),
    slide3: require('./images/slides/slide3.png'),
    slide4: require('./images/slides/slide4.png'),
  }),
};
