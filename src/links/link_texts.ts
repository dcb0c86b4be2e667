/**
 * The link texts the app launches, derived from the build-time link targets:
 * the website, the Telegram group and a listing's download.
 */
import { type AppListing, downloadLink } from '../catalogue/listing_reader';
import { siteOrigin, telegramInviteUrl } from './link_targets';
import { hostName } from './link_policy';

/** The website banner's link: the origin with a trailing "/". */
export const WEBSITE_LINK = `${siteOrigin}/`;
/** The host the website banner names. */
export const WEBSITE_HOST = hostName(siteOrigin);
export const TELEGRAM_LINK = telegramInviteUrl;

/** The link a download opens: `download_link`, or the site origin without a trailing "/". */
export const downloadLinkText = (app: AppListing) => downloadLink(app) ?? siteOrigin;
