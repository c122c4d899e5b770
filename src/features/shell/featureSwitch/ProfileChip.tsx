import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { HamburgerSVG } from '@/icons/navigation';
import { useAppSelector } from '@/state';
import { Avatar } from '@/ui';

/** The header pill that opens the feature switch menu: a menu icon and the agent's avatar. */
export function ProfileChip({ handleModalOpen }: { handleModalOpen: () => void }) {
  const user = useAppSelector((state) => state.session.session.user);
  return (
    <Pressable
      onPress={handleModalOpen}
      accessibilityRole="button"
      accessibilityLabel="Switch feature"
    >
      {({ pressed }) => (
        <Pill $pressed={pressed}>
          <HamburgerSVG />
          <AvatarRing>
            <Avatar
              name={user?.name}
              imageSrc={user?.profilePic}
              width={24}
              height={24}
              textSize={12}
              rounded="full"
            />
          </AvatarRing>
        </Pill>
      )}
    </Pressable>
  );
}

const Pill = styled.View<{ $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 3px 3px 3px 8px;
  border-radius: 999px;
  border-width: 1.5px;
  border-color: #ffffff80;
  background-color: ${({ theme, $pressed }) =>
    $pressed ? theme.colors.white400 : theme.colors.white100};
`;

const AvatarRing = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white900};
`;
