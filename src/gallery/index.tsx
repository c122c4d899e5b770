import { Link } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { CloseCrossSVG, LeftArrowSVG } from '@/icons/navigation';
import { toaster, type ToastKind } from '@/services/toaster';
import {
  Avatar,
  Box,
  Flex,
  MainContainer,
  SkeletonLoader,
  Text,
  ToastCard,
  TopLoader,
  theme,
  useGetKeyboardHeight,
  type AvatarProps,
  type OrvikBottomSheetHandle,
  type OrvikBottomSheetModalHandle,
} from '@/ui';
import { OrvikBottomSheet, OrvikBottomSheetModal } from '@/ui/bottomSheet';
import { rampNames, shades } from '@/ui/theme';

const toastSamples: { kind: ToastKind; content: string }[] = [
  { kind: 'successToast', content: 'Name updated successfully.' },
  { kind: 'errorToast', content: 'Something went wrong. Please try again.' },
  { kind: 'warningToast', content: 'Ticket closed. Action not allowed.' },
  { kind: 'secondaryToast', content: 'We have sent a password reset link to your e-mail.' },
  { kind: 'buttonToast', content: '3 filters applied' },
];

// The web image takes SVG markup as it is and escapes it itself.
const samplePicture =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">' +
  '<rect width="64" height="64" fill="#56B0BB"/><circle cx="32" cy="26" r="12" fill="#F3F9FA"/>' +
  '<rect x="12" y="42" width="40" height="22" rx="11" fill="#F3F9FA"/></svg>';

const avatarSamples: (AvatarProps & { label: string })[] = [
  { label: '20', name: 'Anna Berg', width: 20, height: 20 },
  { label: '24', name: 'Ben', width: 24, height: 24 },
  { label: '32', name: 'Zoe Quinn', width: 32, height: 32 },
  { label: '40', name: 'Mary Ann Smith', width: 40, height: 40 },
  { label: 'e-mail', email: 'kim@example.com', width: 40, height: 40 },
  { label: 'no name', width: 40, height: 40 },
  { label: 'picture', name: 'Pia', imageSrc: samplePicture, width: 40, height: 40 },
  { label: 'broken', name: 'Lost Picture', imageSrc: '/missing-avatar.png', width: 40, height: 40 },
  { label: '72 xl', name: '(Sam) Lee', width: 72, height: 72, textSize: 20, rounded: 'xl' },
  { label: '120 3xl', name: 'Jo Park', width: 120, height: 120, textSize: 23.04, rounded: '3xl' },
];

export default function Gallery() {
  const sheetRef = useRef<OrvikBottomSheetHandle>(null);
  const modalRef = useRef<OrvikBottomSheetModalHandle>(null);
  const [loading, setLoading] = useState(true);
  const keyboardHeight = useGetKeyboardHeight();

  useEffect(() => {
    modalRef.current?.present();
  }, []);

  const handleShowToast = (kind: ToastKind, content: string) => {
    toaster({
      type: kind,
      content,
      onPress: kind === 'buttonToast' ? () => toaster({ content: 'Save View pressed' }) : undefined,
    });
  };

  return (
    <MainContainer paddingTop={24} testID="gallery">
      <TopLoader isLoading={loading} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 120 }}>
        <Flex direction="row" justify="space-between" align="center">
          <Text fontSize={20} fontFamily="DMSans_700Bold">
            Kit gallery
          </Text>
          <Flex direction="row" gap={16}>
            <Link href="/cards" testID="cards-link">
              <Text color={theme.colors.primary700} fontFamily="DMSans_500Medium">
                Cards
              </Text>
            </Link>
            <Link href="/assist" testID="assist-link">
              <Text color={theme.colors.primary700} fontFamily="DMSans_500Medium">
                AI assist
              </Text>
            </Link>
            <Link href="/icons" testID="icons-link">
              <Text color={theme.colors.primary700} fontFamily="DMSans_500Medium">
                Icons
              </Text>
            </Link>
          </Flex>
        </Flex>

        <Section testID="primitives">
          <SectionTitle>Primitives</SectionTitle>
          <Text>Text with every default: 14, DMSans_400Regular, #2B2B2B</Text>
          <Text fontFamily="DMSans_500Medium" fontSize={16}>
            DMSans_500Medium at 16
          </Text>
          <Text fontFamily="DMSans_700Bold" color={theme.colors.primary}>
            DMSans_700Bold in primary
          </Text>
          <Text fontFamily="DMSans_400Regular_Italic" textDecoration="underline">
            Italic and underlined
          </Text>
          <Text color="red" style={{ color: theme.colors.accent500, letterSpacing: 0.5 }}>
            A style colour wins over the color prop
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail">
            A long subject that is cut at one line with an ellipsis at the tail of the line
          </Text>
          <Flex direction="row" gap={8} wrap="wrap">
            {[1, 2, 3, 4].map((n) => (
              <Chip key={n} paddingHorizontal={12} paddingVertical={6}>
                <Text color="white">Flex row {n}</Text>
              </Chip>
            ))}
          </Flex>
          <Flex gap={4} opacity={0.5}>
            <Text>Flex column, gap 4,</Text>
            <Text>at opacity 0.5</Text>
          </Flex>
        </Section>

        <Section testID="colours">
          <SectionTitle>Colours</SectionTitle>
          {rampNames.map((ramp) => (
            <Flex key={ramp} direction="row" align="center" gap={4}>
              <Text fontSize={11} style={{ width: 64 }}>
                {ramp}
              </Text>
              {shades.map((shade) => (
                <Swatch key={shade} style={{ backgroundColor: theme.colors[`${ramp}${shade}`] }} />
              ))}
            </Flex>
          ))}
        </Section>

        <Flex gap={10} testID="toasts">
          <SectionTitle>Toast kinds</SectionTitle>
          {/* Cards are as wide as the window less 32, so they stand outside the page padding. */}
          <Flex marginHorizontal={-16} align="center" gap={8}>
            {toastSamples.map(({ kind, content }) => (
              <ToastCard key={kind} kind={kind} content={content} />
            ))}
          </Flex>
          <Flex direction="row" gap={8} wrap="wrap">
            {toastSamples.map(({ kind, content }) => (
              <GalleryButton
                key={kind}
                label={kind}
                testID={`show-${kind}`}
                onPress={() => handleShowToast(kind, content)}
              />
            ))}
          </Flex>
        </Flex>

        <Section testID="avatars">
          <SectionTitle>Avatars</SectionTitle>
          <Flex direction="row" gap={12} wrap="wrap" align="flex-end">
            {avatarSamples.map(({ label, ...avatar }) => (
              <Flex key={label} align="center" gap={4}>
                <Avatar {...avatar} />
                <Text fontSize={10} color={theme.colors.neutral800}>
                  {label}
                </Text>
              </Flex>
            ))}
          </Flex>
        </Section>

        <Section testID="loaders">
          <SectionTitle>Loaders</SectionTitle>
          <Flex direction="row">
            <GalleryButton
              label={loading ? 'Stop the top loader' : 'Start the top loader'}
              testID="toggle-top-loader"
              onPress={() => setLoading((value) => !value)}
            />
          </Flex>
          <Flex direction="row" gap={12} align="center">
            <SkeletonLoader />
            <SkeletonLoader width={67} height={67} borderRadius={8} />
            <SkeletonLoader width={120} height={12} containerStyles={{ borderRadius: 6 }} />
          </Flex>
          <Text fontSize={12} color={theme.colors.neutral800}>
            Keyboard height: {keyboardHeight}
          </Text>
        </Section>

        <Section testID="sheets">
          <SectionTitle>Sheets</SectionTitle>
          <Flex direction="row" gap={8}>
            <GalleryButton
              label="Open the sheet"
              testID="open-sheet"
              onPress={() => sheetRef.current?.expand()}
            />
            <GalleryButton
              label="Present the modal"
              testID="present-modal"
              onPress={() => modalRef.current?.present()}
            />
          </Flex>
        </Section>
      </ScrollView>

      <OrvikBottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={[300]}
        header="Sheet header"
        leftIcon={<LeftArrowSVG size={24} />}
        rightIcon={<CloseCrossSVG size={24} />}
        handleRightIconPress={() => sheetRef.current?.close()}
        wrapperStyle={{ paddingBottom: 16 }}
      >
        <Box padding={16} testID="sheet-content">
          <Text>An in-screen sheet at a snap point of 300.</Text>
        </Box>
      </OrvikBottomSheet>

      <OrvikBottomSheetModal ref={modalRef} title="Modal title">
        <Box padding={16} paddingBottom={24} testID="modal-content">
          <Text>A modal sheet sized by its content.</Text>
        </Box>
      </OrvikBottomSheetModal>
    </MainContainer>
  );
}

function GalleryButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      {({ pressed }) => (
        <ButtonFace pressed={pressed}>
          <Text color="white" fontFamily="DMSans_700Bold" fontSize={12}>
            {label}
          </Text>
        </ButtonFace>
      )}
    </Pressable>
  );
}

const Section = styled(Flex).attrs({ gap: 10 })`
  padding: 12px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme: t }) => t.colors.neutral200};
`;

const SectionTitle = styled(Text).attrs({ fontFamily: 'DMSans_500Medium', fontSize: 16 })`
  color: ${({ theme: t }) => t.colors.secondary700};
`;

const Chip = styled(Box)`
  border-radius: 999px;
  background-color: ${({ theme: t }) => t.colors.secondary500};
`;

const Swatch = styled.View`
  width: 22px;
  height: 22px;
  border-radius: 4px;
  border-width: 0.5px;
  border-color: ${({ theme: t }) => t.colors.black200};
`;

const ButtonFace = styled(Box)<{ pressed: boolean }>`
  padding: 8px 12px;
  border-radius: 8px;
  background-color: ${({ pressed, theme: t }) =>
    pressed ? t.colors.primary500 : t.colors.primary400};
`;
