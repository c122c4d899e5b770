/*
 * Shows one contact's profile, chosen by the requester id in the route. Three queries run side by
 * side, for the contact record, the contact property definitions and the contact's tickets, and
 * one spinner stands in for the whole body until none of them is loading. The record then feeds
 * the contact head, the details list and the name and e-mail given to the ticket list. The same
 * record goes through useContactActions, which supplies the phone and mail handlers and the state
 * of the phone sheet mounted beside the scroll view.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { routeParams } from '@/constants/routes';
import { PhoneBottomSheet } from '@/features/ticketActions';
import {
  useGetContactProperties,
  useGetRequesterDetails,
  useInfiniteTicketList,
  useQueryFailure,
} from '@/services/queries';
import { BackHeader, MainContainer, Text, theme } from '@/ui';

import { useTicketDetailsContext } from '../ticketContexts';
import { ContactContainer } from './ContactContainer';
import {
  contactIdToFetch,
  requesterEmail,
  requesterName,
  requesterTicketQuery,
} from './profileRules';
import { RequestorDetails } from './RequestorDetails';
import { TicketListContainer } from './TicketListContainer';
import { useContactActions } from './useContactActions';

/**
 * Scroll offset beyond which the header repeats the name. The comparison is strict, so an offset
 * of exactly 120 still leaves the header empty.
 */
const NAME_AFTER = 120;
/**
 * Must stay above the ticket list's SHOW_ALL_ABOVE (4): that list compares the length of this
 * slice, not the total count, before it offers "Show all tickets".
 */
const LISTED_TICKETS = 5;

/** One requester: the contact head, the other details and the latest tickets. */
export function RequestorProfileScreen() {
  const { requesterId } = routeParams.requestorProfile(useLocalSearchParams());
  // The context may be absent, so the profile also renders when no ticket is open around it.
  const openTicket = useTicketDetailsContext()?.ticketDetails;
  const scrollRef = useRef<ScrollView>(null);
  const [scrolled, setScrolled] = useState(false);

  // For the anonymous requester of the open ticket the id becomes undefined. Without a record, the
  // name below falls back to "Anonymous" and the e-mail to the anonymous address.
  const details = useGetRequesterDetails(contactIdToFetch(requesterId, openTicket));
  const properties = useGetContactProperties('default');
  // requesterTicketQuery builds a new object on each call, so the memo keeps one identity per
  // requester across the re-renders that scrolling causes. Without an id the query is null, and
  // the ticket section is left out further down.
  const query = useMemo(
    () => (requesterId === undefined ? null : requesterTicketQuery(requesterId)),
    [requesterId],
  );
  const tickets = useInfiniteTicketList(query);
  useQueryFailure(details, {
    line: 'Error while fetching requester details:',
    toast: 'Error while fetching requester details.',
  });
  useQueryFailure(properties, {
    line: 'Error while fetching contact properties:',
    toast: 'Error while fetching contact properties.',
  });
  useQueryFailure(tickets, {
    line: 'Error while fetching tickets:',
    toast: 'Error while fetching tickets.',
  });

  const requesterDetails = details.data;
  const isRequesterDeleted = requesterDetails?.isDeleted === true;
  const name = requesterName(requesterDetails);
  const email = requesterEmail(requesterDetails);
  // Only the first page is read. Its totalCount goes into the section title while at most five of
  // its tickets become cards, so a title may say 37 above five tickets.
  const firstPage = tickets.data?.pages[0];
  const actions = useContactActions(requesterDetails);
  const loading = details.isLoading || properties.isLoading || tickets.isLoading;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > NAME_AFTER;
    // Scroll events arrive many times a second, so state is set only when the threshold is
    // crossed: moving from 118 to 125 sets true, and going on from 125 to 300 causes no render.
    if (past !== scrolled) setScrolled(past);
  };

  return (
    <MainContainer paddingTop={56}>
      <BackHeader ruled={scrolled}>
        {scrolled ? (
          <Animated.View
            entering={FadeInDown.duration(150).withInitialValues({
              transform: [{ translateY: 20 }],
            })}
          >
            <Text fontSize={16} fontFamily="DMSans_500Medium" numberOfLines={1}>
              {name}
            </Text>
          </Animated.View>
        ) : null}
      </BackHeader>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {loading ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.secondary500}
            style={styles.spinner}
            testID="profile-loading"
          />
        ) : (
          <>
            <ContactContainer
              requesterDetails={requesterDetails}
              isRequesterDeleted={isRequesterDeleted}
              handleOpenPhoneBottomSheet={actions.openNumber}
              handleOpenMail={actions.openMail}
            />
            <RequestorDetails
              requesterDetails={requesterDetails}
              contactProperties={properties.data}
              isRequesterDeleted={isRequesterDeleted}
            />
            {requesterId === undefined ? null : (
              <TicketListContainer
                count={firstPage?.totalCount ?? 0}
                tickets={(firstPage?.data ?? []).slice(0, LISTED_TICKETS)}
                requesterName={name}
                requesterEmail={email}
                requesterId={requesterId}
                scrollToEnd={() => scrollRef.current?.scrollToEnd({ animated: true })}
              />
            )}
          </>
        )}
      </ScrollView>
      <PhoneBottomSheet
        bottomSheetRef={actions.sheetRef}
        mobile={actions.mobile}
        phone={actions.phone}
        type={actions.kind}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  spinner: { marginTop: 120 },
});
