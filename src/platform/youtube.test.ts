import { embedAddressOf, isAllowedEmbed, parseStartTime, parseYouTubeLink, videoLinkKind, youtubeEmbedUrl } from './youtube';

/**
 * Exactly the 11 characters the id pattern demands. The quote row keeps 10 of them and adds a
 * quote, so its length is still 11 and only the character set can refuse it.
 */
const ID = 'dQw4w9WgXcQ';

describe('video links', () => {
  test.each([
    ['watch link', `https://www.youtube.com/watch?v=${ID}`, `https://www.youtube.com/embed/${ID}`],
    ['watch link with a time', `https://www.youtube.com/watch?v=${ID}&t=90`, `https://www.youtube.com/embed/${ID}?start=90`],
    ['watch link with a composed time', `https://youtube.com/watch?feature=share&v=${ID}&t=1m30s`, `https://www.youtube.com/embed/${ID}?start=90`],
    ['mobile watch link', `https://m.youtube.com/watch?v=${ID}`, `https://www.youtube.com/embed/${ID}`],
    ['short link', `https://youtu.be/${ID}`, `https://www.youtube.com/embed/${ID}`],
    ['short link with a time', `https://youtu.be/${ID}?t=42s`, `https://www.youtube.com/embed/${ID}?start=42`],
    ['embed link', `https://www.youtube.com/embed/${ID}?si=abc`, `https://www.youtube.com/embed/${ID}`],
    ['shorts link', `https://www.youtube.com/shorts/${ID}`, `https://www.youtube.com/embed/${ID}`],
    ['plain http and blanks', `  http://www.youtube.com/watch?v=${ID}  `, `https://www.youtube.com/embed/${ID}`],
    ['host in capitals', `https://WWW.YouTube.com/watch?v=${ID}`, `https://www.youtube.com/embed/${ID}`],
  ])('%s plays as our own embed address', (_case, link, embed) => {
    const video = parseYouTubeLink(link);
    expect(video).not.toBeNull();
    expect(youtubeEmbedUrl(video!)).toBe(embed);
  });

  // Hosts are compared whole, so a known name followed by more labels fails, and an authority
  // holding "@" is refused before any comparison.
  test.each([
    ['foreign host naming the site', `https://youtube.com.evil.example/watch?v=${ID}`],
    ['foreign host behind user info', `https://www.youtube.com@evil.example/watch?v=${ID}`],
    ['path that only mentions the site', `https://evil.example/youtube/watch?v=${ID}`],
    ['id too short', 'https://www.youtube.com/watch?v=abc'],
    ['id too long', `https://youtu.be/${ID}x`],
    ['id with a quote', `https://www.youtube.com/embed/${ID.slice(0, 10)}"`],
    ['script scheme', `javascript:alert(1)//youtube.com/watch?v=${ID}`],
    ['channel page', 'https://www.youtube.com/@orvalis'],
    ['empty text', ''],
    ['no text', undefined],
  ])('%s is no video link', (_case, link) => {
    expect(parseYouTubeLink(link)).toBeNull();
  });

  // The first row also contains "tour-virtual", so it passes only while the video check runs
  // before the tour check.
  test.each([
    [`https://www.youtube.com/watch?v=${ID}&ref=tour-virtual`, 'youtube'],
    ['https://orvalis.example/tour-virtual/edificio', 'tour'],
    ['https://vimeo.example/123', 'other'],
    ['not a link', 'other'],
  ])('%s is a %s link', (link, kind) => {
    expect(videoLinkKind(link)).toBe(kind);
  });

  // 1h2m3s is 3600 + 120 + 3 = 3723. Zero reads as null, which keeps a needless start out of the
  // embed address.
  test.each([
    ['90', 90],
    ['1h2m3s', 3723],
    ['0', null],
    ['abc', null],
    [undefined, null],
  ])('start time %s reads as %s', (text, seconds) => {
    expect(parseStartTime(text)).toBe(seconds);
  });

  test('frames are drawn only over https on the allow-list, and videos through our own address', () => {
    expect(isAllowedEmbed(`https://www.youtube.com/embed/${ID}`)).toBe(true);
    expect(isAllowedEmbed(`http://www.youtube.com/embed/${ID}`)).toBe(false);
    expect(isAllowedEmbed('https://ads.example/frame')).toBe(false);
    // The address is rebuilt from id and time, so the other parameters fall away.
    expect(embedAddressOf(`https://www.youtube.com/embed/${ID}?autoplay=1&onload=x`)).toBe(`https://www.youtube.com/embed/${ID}`);
  });
});
