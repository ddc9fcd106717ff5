/** A link the app is asked to open: a web address, an app link or a mail or phone link. */
export type LinkRequest = { link?: string | null } | string | null | undefined;

/**
 * How a feature opens a link without reaching up to the shell that knows the app's routes: the link service
 * sets the opener when it loads; until then a request is dropped.
 */
let opener: (request: LinkRequest) => void = () => undefined;

export function setLinkOpener(next: (request: LinkRequest) => void): void {
  opener = next;
}

export function openLink(request: LinkRequest): void {
  opener(request);
}
