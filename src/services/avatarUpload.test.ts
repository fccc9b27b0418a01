/*
 * Checks how avatarPart names a picture and writes its address on each platform, passing the
 * platform in so that the result doesn't depend on where the tests run.
 */
import { avatarPart } from './avatarUpload';

describe('the avatar part on phones', () => {
  test.each([
    ['ios', { name: 'eu.jpg', uri: 'file:///var/mobile/eu.jpg', type: 'image/jpeg', size: 10 }, { name: 'eu.jpg', uri: '/var/mobile/eu.jpg' }],
    ['ios', { uri: 'file:///tmp/a/file:///b.png', type: 'image/png', size: 3 }, { name: 'b.png', uri: '/tmp/a/file:///b.png' }],
    ['android', { uri: 'file:///data/user/0/foto.jpg', type: 'image/jpeg', size: 3 }, { name: 'foto.jpg', uri: 'file:///data/user/0/foto.jpg' }],
    ['android', { name: '', uri: 'content://media/', type: 'image/jpeg', size: 3 }, { name: '', uri: 'content://media/' }],
  ])('on %s: %j', (os, file, expected) => {
    expect(avatarPart(file, os)).toMatchObject({ ...expected, type: file.type, size: file.size });
  });
});
