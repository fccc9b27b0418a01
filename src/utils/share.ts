/*
 * Hands a title, link and message to the platform's share sheet and logs the outcome. The magazine
 * and e-book variants only build the message and delegate to shareFile, which catches a failed
 * share, so callers need no handling of their own.
 */
import { shareSheet } from '../platform/share';
import { logFailure } from './logger';

/** Opens the share sheet; a dismissed sheet is no failure. Nothing is shown to the person. */
export async function shareFile(title: string, link: string, message: string): Promise<void> {
  try {
    const outcome = await shareSheet.share({
      title: typeof title === 'string' ? title : '',
      url: typeof link === 'string' ? link : '',
      message: typeof message === 'string' ? message : '',
    });
    console.log(outcome === 'dismissed' ? 'Compartilhamento cancelado' : 'Compartilhamento concluído');
  } catch (error) {
    logFailure('Erro ao compartilhar', error);
  }
}

export function shareMagazine(title: string, link: string): Promise<void> {
  // An absent title becomes empty text here, which keeps "undefined" out of the message.
  return shareFile(title, link, `Revista Orvalis ${title ?? ''}`);
}

export function shareEbook(title: string, link: string): Promise<void> {
  return shareFile(title, link, `E-book do produto ${title ?? ''}`);
}
