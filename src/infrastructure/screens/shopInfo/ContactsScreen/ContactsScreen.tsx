/*
 * Loads the shop's contacts once on mount and draws them as one scrolling page: address and hours,
 * phone and e-mail, a map, two legal entities with their banks, and social links. The map joins a
 * moment after the rest and freezes the page's scrolling while it is touched. Pressed links go
 * through a builder for their kind of address and then `openAddress`, with a label naming the
 * source.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { GetContacts } from '@/api';
import type { BankDetails, ShopContacts } from '@/api';
import {
  EmailIcon,
  OkIcon,
  PhoneIcon,
  RutubeIcon,
  TelegramBlueIcon,
  TelegramIcon,
  VkIcon,
} from '@/components/ui/icons/contacts';
import { debugLog } from '@/platform/debugLog';
import { initMapKey, ShopMap } from '@/platform/shopMap';
import type { MapMarker } from '@/platform/shopMapTypes';
import { dialAddress, httpsAddress, mailAddress, openAddress } from '../links';
import { pointOf } from '../points';
import {
  StyledPressableContact,
  StyledPressableSocial,
  StyledPressableTelegram,
  StyledScrollView,
  StyledTextBold,
  StyledTextLabel,
  StyledTextLine,
  StyledTextTelegram,
  StyledTextTitle,
  StyledTextValue,
  StyledViewBankPair,
  StyledViewBlock,
  StyledViewCentered,
  StyledViewContacts,
  StyledViewDivider,
  StyledViewMap,
  StyledViewPair,
  StyledViewSocials,
} from './ContactsScreen.styles';

const MARKER: number = require('../ShopsScreen/images/MarkerIcon.png');

// Runs when the module is loaded, hence before this screen can draw its map.
initMapKey('pickup');

/**
 * How long after loading ends the map is held back, in milliseconds, so the text is drawn first.
 */
export const MAP_AFTER_MS = 100;
const MAP_ZOOM = 14;

/**
 * The bank may be missing, as when loading failed: the labels are still drawn, with nothing beside
 * them.
 */
function Bank({ bank }: { bank?: BankDetails }) {
  return (
    <>
      <StyledTextBold>Банковские реквизиты: {bank?.name}</StyledTextBold>
      <StyledViewBankPair>
        <StyledTextLabel>Расчетный счет:</StyledTextLabel>
        <StyledTextValue>{bank?.rs}</StyledTextValue>
      </StyledViewBankPair>
      <StyledViewBankPair>
        <StyledTextLabel>Корреспондентский счет:</StyledTextLabel>
        <StyledTextValue>{bank?.krs}</StyledTextValue>
      </StyledViewBankPair>
      <StyledViewBankPair>
        <StyledTextLabel>БИК:</StyledTextLabel>
        <StyledTextValue>{bank?.bik}</StyledTextValue>
      </StyledViewBankPair>
    </>
  );
}

/**
 * `label` does double duty as the name read out by a screen reader and the ending of the test id,
 * so changing it changes both.
 */
function Social({ url, label, children }: { url?: string; label: string; children: ReactNode }) {
  return (
    <StyledPressableSocial
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openAddress(httpsAddress(url), 'contacts link')}
      testID={`contacts-social-${label}`}
    >
      {children}
    </StyledPressableSocial>
  );
}

/** The shop's address, phone, e-mail, map, legal entities and social pages. */
export function ContactsScreen() {
  const [contacts, setContacts] = useState<ShopContacts | null>(null);
  const [loading, setLoading] = useState(true);
  // Starts true and is released once, by the timer set after loading; the map also needs a usable
  // point.
  const [mapHeld, setMapHeld] = useState(true);
  // Off while a finger is on the map. Otherwise dragging the map would compete with the page's own
  // scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  useEffect(() => {
    let alive = true;
    // Kept outside the promise chain so the cleanup can reach it; it stays undefined until loading
    // ends.
    let timer: ReturnType<typeof setTimeout> | undefined;
    GetContacts()
      .then((answer) => alive && setContacts(answer))
      .catch((error: unknown) => debugLog.write('getContacts error', error))
      .finally(() => {
        // Without this return, a screen closed during loading would start its timer after the
        // cleanup had already run, and nothing would cancel it.
        if (!alive) return;
        setLoading(false);
        timer = setTimeout(() => setMapHeld(false), MAP_AFTER_MS);
      });
    // Covers both stages of leaving early: the flag silences a request still under way, and the
    // clearing stops a map timer already running. Clearing an undefined timer does nothing.
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Worked out on each draw from the loaded coordinates. With no point there is neither a marker
  // nor a map, and the rest of the page is unaffected.
  const point = pointOf(contacts?.mapCoords);
  // Keeps the same array between draws while the coordinates are equal. Toggling `scrollEnabled`
  // redraws the screen on each touch of the map, and would otherwise hand it a new marker list
  // every time.
  const markers = useMemo<MapMarker<null>[]>(
    () =>
      point ? [{ id: 'contacts', point, icon: MARKER, size: 40, data: null, label: 'Korvel' }] : [],
    // The point is rebuilt each draw; its numbers are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [point?.lat, point?.lon],
  );

  // Stands after all the hooks, since React needs them called in the same order on every draw.
  if (loading) {
    return (
      <StyledViewCentered>
        <ActivityIndicator size="large" testID="contacts-loading" />
      </StyledViewCentered>
    );
  }

  // `contacts` is still null here if loading failed. The optional reads below then leave the
  // values blank, so the page shows its headings and labels without a map or an error message.
  const socials = contacts?.socials;
  return (
    <StyledScrollView scrollEnabled={scrollEnabled} testID="contacts-scroll">
      <StyledTextTitle>Контакты</StyledTextTitle>
      <StyledTextLine>{contacts?.address}</StyledTextLine>
      <StyledTextLine>Ежедневно: {contacts?.worktime}</StyledTextLine>
      <StyledViewContacts>
        <StyledPressableContact
          accessibilityRole="link"
          onPress={() => openAddress(dialAddress(contacts?.phonenumber), 'contacts phone')}
          testID="contacts-phone"
        >
          <PhoneIcon />
          <StyledViewPair>
            <StyledTextLabel>Телефон:</StyledTextLabel>
            <StyledTextValue>{contacts?.phonenumber}</StyledTextValue>
          </StyledViewPair>
        </StyledPressableContact>
        <StyledPressableContact
          accessibilityRole="link"
          onPress={() => openAddress(mailAddress(contacts?.email), 'contacts email')}
          testID="contacts-email"
        >
          <EmailIcon />
          <StyledViewPair>
            <StyledTextLabel>E-mail:</StyledTextLabel>
            <StyledTextValue>{contacts?.email}</StyledTextValue>
          </StyledViewPair>
        </StyledPressableContact>
      </StyledViewContacts>
      {!mapHeld && point ? (
        <StyledViewMap>
          <ShopMap<null>
            markers={markers}
            clusterColor="#001E60"
            onMarkerPress={() => undefined}
            onTouchStart={() => setScrollEnabled(false)}
            onTouchEnd={() => setScrollEnabled(true)}
            initialCenter={point}
            initialZoom={MAP_ZOOM}
            style={{ flex: 1 }}
            testID="contacts-map"
          />
        </StyledViewMap>
      ) : null}
      <StyledViewBlock testID="contacts-legal">
        <StyledTextBold>{contacts?.legal?.name}</StyledTextBold>
        <StyledTextLine>ИНН: {contacts?.legal?.inn}</StyledTextLine>
        <StyledTextLine>ОГРН: {contacts?.legal?.ogrn}</StyledTextLine>
        <StyledTextLine>КПП: {contacts?.legal?.kpp}</StyledTextLine>
        {/* Each entity with its own bank: the numbered fields belong together. */}
        <Bank bank={contacts?.bank} />
      </StyledViewBlock>
      <StyledViewDivider />
      <StyledViewBlock testID="contacts-legal2">
        <StyledTextBold>{contacts?.legal2?.name}</StyledTextBold>
        <StyledTextLine>ИНН: {contacts?.legal2?.inn}</StyledTextLine>
        <StyledTextLine>ОГРНИП: {contacts?.legal2?.ogrnip}</StyledTextLine>
        <Bank bank={contacts?.bank2} />
      </StyledViewBlock>
      <StyledViewSocials>
        <Social url={socials?.vk} label="vk">
          <VkIcon />
        </Social>
        <Social url={socials?.rutube} label="rutube">
          <RutubeIcon />
        </Social>
        <Social url={socials?.ok} label="ok">
          <OkIcon />
        </Social>
        <Social url={socials?.telegram} label="telegram">
          <TelegramIcon />
        </Social>
      </StyledViewSocials>
      <StyledPressableTelegram
        accessibilityRole="link"
        onPress={() => openAddress(httpsAddress(socials?.telegramBot), 'contacts bot')}
        testID="contacts-telegram-bot"
      >
        <TelegramBlueIcon />
        <StyledTextTelegram>Напишите нам в Telegram</StyledTextTelegram>
      </StyledPressableTelegram>
    </StyledScrollView>
  );
}
