import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { iconManifest, type IconManifestEntry } from '@/icons/manifest';
import { Flex, MainContainer, Text, theme } from '@/ui';

/** Relative luminance of a "#rgb" or "#rrggbb" colour, or of "white"; other texts count as dark. */
function luminance(colour: string): number {
  if (colour === 'white') return 1;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex === undefined) return 0;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Icons drawn only in light colours (white lines, white play marks) are shown on a dark tile. */
function drawsLight({ colours }: IconManifestEntry): boolean {
  const painted = colours.filter((colour) => colour.value !== 'transparent');
  return painted.length > 0 && painted.every((colour) => luminance(colour.value) > 0.8);
}

/** Every icon of the set at its default size, with its name under it. */
export default function IconGallery() {
  return (
    <MainContainer paddingTop={24} testID="icon-gallery">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text fontSize={20} fontFamily="DMSans_700Bold">
          Icons ({iconManifest.length})
        </Text>
        <Flex direction="row" wrap="wrap" gap={8}>
          {iconManifest.map((entry) => (
            <Tile key={entry.name} testID={`icon-${entry.name}`}>
              <Stage dark={drawsLight(entry)}>
                <entry.Icon />
              </Stage>
              <Text
                fontSize={9}
                color={theme.colors.secondary700}
                numberOfLines={2}
                testID={`icon-label-${entry.name}`}
                textAlign="center"
              >
                {entry.name}
              </Text>
            </Tile>
          ))}
        </Flex>
      </ScrollView>
    </MainContainer>
  );
}

const Tile = styled(Flex).attrs({ align: 'center', gap: 4 })`
  min-width: 112px;
  padding: 6px 2px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme: t }) => t.colors.neutral200};
`;

const Stage = styled(Flex).attrs({ align: 'center', justify: 'center' })<{ dark: boolean }>`
  min-width: 76px;
  min-height: 76px;
  border-radius: 6px;
  background-color: ${({ dark, theme: t }) => (dark ? t.colors.secondary700 : t.colors.neutral50)};
`;
