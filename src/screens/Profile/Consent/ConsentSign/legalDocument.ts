// The HTML page that holds the legal text: the text stands unchanged inside one pre-wrap block.
export function legalDocument(body: string): string {
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=0.9"></head><body><div style="white-space: pre-wrap">${body}</div></body></html>`;
}
