/*
 * Runs `youtubeVideoId` over a table of addresses, each paired with the id it must give or with
 * undefined.
 */
import { youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  // An id must have 11 characters: cut at the "&", the two watch links that expect undefined leave
  // 10 and 12.
  it.each([
    ['https://www.youtube.com/watch?v=Mt5Qd2cV8aE&t=12', 'Mt5Qd2cV8aE'],
    ['https://youtu.be/Mt5Qd2cV8aE?si=x', 'Mt5Qd2cV8aE'],
    ['https://www.youtube.com/embed/Mt5Qd2cV8aE', 'Mt5Qd2cV8aE'],
    ['https://www.youtube.com/v/Mt5Qd2cV8aE#t=3', 'Mt5Qd2cV8aE'],
    ['https://www.youtube.com/user/canal#p/u/1/Mt5Qd2cV8aE', 'Mt5Qd2cV8aE'],
    // The last marker wins: an embed address that carries a watch link.
    ['https://www.youtube.com/embed/xxxxxxxxxxx?next=watch?v=Mt5Qd2cV8aE', 'Mt5Qd2cV8aE'],
    ['https://www.youtube.com/watch?v=Mt5Qd2cV8a&t=12', undefined],
    ['https://www.youtube.com/watch?v=Mt5Qd2cV8aEx&t=12', undefined],
    ['https://campus.edu.pe/video.mp4', undefined],
    ['', undefined],
  ])('%s gives %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
