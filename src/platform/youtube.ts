import { settings } from '../config/settings';

/** A video of the video site, read from a link. */
export interface YouTubeVideo {
  id: string;
  /** Where playback starts, in seconds; null when the link names no time. */
  start: number | null;
}

export type VideoLinkKind = 'youtube' | 'tour' | 'other';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const TIME = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s?)?$/i;

interface Address {
  host: string;
  path: string;
  query: Map<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits an http(s) address by hand: the phone's URL class lacks most of its parts. */
function readAddress(link: string): Address | null {
  const match = WEB_ADDRESS.exec(link.trim());
  if (!match) return null;
  const authority = match[2];
  // "https://www.youtube.com@other.host/" belongs to other.host.
  if (authority.includes('@') || authority === '') return null;
  const host = authority.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  const query = new Map<string, string>();
  for (const pair of (match[4] ?? '').slice(1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (!query.has(name)) query.set(name, equals < 0 ? '' : decode(pair.slice(equals + 1)));
  }
  return { host, path: match[3], query };
}

function webHosts(): string[] {
  return ['youtube.com', 'www.youtube.com', 'm.youtube.com', settings.youtubeWebHost.toLowerCase()];
}

/** "90", "90s", "1m30s", "1h2m3s" → seconds; anything else → null. */
export function parseStartTime(value: string | undefined): number | null {
  if (value === undefined || value === '') return null;
  const match = TIME.exec(value.trim());
  if (!match || (match[1] === undefined && match[2] === undefined && match[3] === undefined)) return null;
  const seconds = Number(match[1] ?? 0) * 3600 + Number(match[2] ?? 0) * 60 + Number(match[3] ?? 0);
  return seconds > 0 ? seconds : null;
}

/** The video a link points to, when it is a link of the video site with a well-formed id. */
export function parseYouTubeLink(link: unknown): YouTubeVideo | null {
  if (typeof link !== 'string') return null;
  const address = readAddress(link);
  if (!address) return null;
  let id: string | undefined;
  if (address.host === settings.youtubeShortHost.toLowerCase()) {
    id = address.path.split('/')[1];
  } else if (webHosts().includes(address.host)) {
    if (/^\/watch\/?$/.test(address.path)) id = address.query.get('v');
    else id = /^\/(?:embed|shorts)\/([^/]+)\/?$/.exec(address.path)?.[1];
  }
  if (id === undefined || !VIDEO_ID.test(id)) return null;
  return { id, start: parseStartTime(address.query.get('t') ?? address.query.get('start')) };
}

/** The embed page we build ourselves for a video; nothing of the original link but its id and time goes in. */
export function youtubeEmbedUrl(video: YouTubeVideo): string {
  const start = video.start !== null ? `?start=${video.start}` : '';
  return `https://${settings.youtubeWebHost}/embed/${video.id}${start}`;
}

/** The preview picture of a video. */
export function youtubeThumbnailUrl(video: YouTubeVideo): string {
  return `https://i.ytimg.com/vi/${video.id}/hqdefault.jpg`;
}

export function isHttpAddress(link: unknown): link is string {
  return typeof link === 'string' && readAddress(link) !== null;
}

/** What a video link is: a video of the video site, a virtual tour, or some other address. */
export function videoLinkKind(link: unknown): VideoLinkKind {
  if (parseYouTubeLink(link)) return 'youtube';
  if (typeof link === 'string' && link.includes('tour-virtual')) return 'tour';
  return 'other';
}

/** Whether an embedded frame's address may be drawn: https on a host of the allow-list. */
export function isAllowedEmbed(src: unknown): src is string {
  if (typeof src !== 'string' || !/^https:\/\//i.test(src.trim())) return false;
  const address = readAddress(src);
  return address !== null && settings.embedAllowList.map((host) => host.toLowerCase()).includes(address.host);
}

/** The address an allowed frame loads: our own embed address for a video, the frame's address otherwise. */
export function embedAddressOf(src: string): string {
  const video = parseYouTubeLink(src);
  return video ? youtubeEmbedUrl(video) : src.trim();
}

/** Whether an address may be loaded inside an embed view (the allow-list and the video host). */
export function isEmbedHost(link: string): boolean {
  const address = readAddress(link);
  if (!address || !/^https:/i.test(link.trim())) return false;
  const hosts = [...settings.embedAllowList, settings.youtubeWebHost].map((host) => host.toLowerCase());
  return hosts.includes(address.host);
}
