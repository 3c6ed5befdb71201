import { LinkifyIt } from 'linkify-it';
import { memo, type ReactNode, useMemo } from 'react';

import LinkButton from '../../common/components/buttons/LinkButton';
import AppText from '../../common/components/text/AppText';
import { URLHelper } from '../../core/utils/URLHelper';

const linkify = new LinkifyIt();

export type DescriptionPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

/**
 * The description split into plain runs and links, in the order of the text. Only http and https
 * links become buttons; e-mail addresses and links without a scheme stay plain text. The address
 * kept is the finder's normalised one, which is what the opener gets.
 */
export function splitDescription(text: string): DescriptionPiece[] {
  try {
    const matches = linkify.match(text) ?? [];
    const pieces: DescriptionPiece[] = [];
    let position = 0;
    for (const match of matches) {
      if (match.index > position) pieces.push({ kind: 'text', text: text.slice(position, match.index) });
      const web = match.schema === 'http:' || match.schema === 'https:';
      pieces.push(web ? { kind: 'link', text: match.text, url: match.url } : { kind: 'text', text: match.raw });
      position = match.lastIndex;
    }
    if (position < text.length) pieces.push({ kind: 'text', text: text.slice(position) });
    return pieces;
  } catch {
    return [{ kind: 'text', text }];
  }
}

/** The description with its web links as link buttons. */
export const ProductDescription = memo(function ProductDescription({ text }: { text?: string | null }) {
  const pieces = useMemo(() => splitDescription(text ?? ''), [text]);
  const content: ReactNode[] = pieces.map((piece, index) =>
    piece.kind === 'link' ? (
      <LinkButton
        key={`${String(index)}-link`}
        caption={piece.text}
        onPress={() => void URLHelper.openLink(piece.url)}
        textProps={{ variant: 'subheading', color: 'primary' }}
      />
    ) : (
      piece.text
    ),
  );
  return (
    <AppText variant="subheading" color="gray700" style={{ marginHorizontal: 25 }} testID="product-description">
      {content}
    </AppText>
  );
});
