import styled from 'styled-components/native';

const CHIP_BORDER = '#1B265E';
const DOT_IDLE = '#D9D9D9';
const NOTICE_RED = '#EB5757';
const NOTICE_TEXT = '#424242';
const YOOKASSA_GROUND = '#F2F5FA';

export const StyledViewGallery = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
`;

export const StyledViewSlide = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  padding: 20px;
`;

export const StyledViewDots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 10px;
  margin-top: -20px;
`;

export const StyledViewDot = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.ui.primary : DOT_IDLE)};
`;

export const StyledViewBadges = styled.View`
  position: absolute;
  top: 24px;
  left: 16px;
  align-items: flex-start;
  gap: 4px;
`;

export const StyledViewActions = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  flex-direction: row;
  gap: 16px;
`;

export const StyledViewBlock = styled.View`
  padding: 24px 16px;
  border-bottom-width: 8px;
  border-bottom-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.heading.bold};
  font-size: ${({ theme }) => theme.fontSizes.heading.h2.size};
  line-height: ${({ theme }) => theme.fontSizes.heading.h2.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewRating = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

export const StyledTextReviews = styled.Text`
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledViewOffers = styled.View`
  margin: 24px -16px 0;
`;

export const StyledTextOffersTitle = styled.Text`
  margin: 0 16px 8px;
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableChip = styled.Pressable<{ $chosen: boolean }>`
  height: 36px;
  min-width: 56px;
  padding: 0 16px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  border-width: 2px;
  border-color: ${({ $chosen }) => ($chosen ? CHIP_BORDER : 'transparent')};
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextChip = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewPrice = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
  margin-top: 24px;
`;

export const StyledTextPrice = styled.Text`
  margin-right: 8px;
  font-family: ${({ theme }) => theme.fonts.body.semibold};
  font-size: ${({ theme }) => theme.fontSizes.accent.xl.size};
  line-height: ${({ theme }) => theme.fontSizes.accent.xl.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextOldPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.m.size};
  line-height: ${({ theme }) => theme.fontSizes.base.m.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
  text-decoration-line: line-through;
`;

export const StyledViewPoints = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: 8px;
  margin-top: 8px;
`;

export const StyledViewBonuses = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 2px 6px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledTextBonuses = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: 12px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressablePlus = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const StyledTextPlusCaption = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewNotice = styled.View`
  flex-direction: row;
  margin-top: 24px;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.ui.container};
`;

export const StyledViewNoticeMark = styled.View`
  width: 16px;
  height: 16px;
  margin: 2px 8px 0 0;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${NOTICE_RED};
`;

export const StyledTextNoticeMark = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.bold};
  font-size: 11px;
  line-height: 14px;
  color: ${({ theme }) => theme.colors.ui.white};
`;

export const StyledTextNotice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${NOTICE_TEXT};
`;

export const StyledViewPromotions = styled.View`
  gap: 16px;
  margin-top: 16px;
`;

export const StyledPressablePromotion = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const StyledViewPromotionTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const StyledTextPromotionSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.body.size};
  line-height: ${({ theme }) => theme.fontSizes.body.lineHeight};
  color: ${({ theme }) => theme.colors.text.secondary};
`;

export const StyledTextPromotionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.medium};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledPressableOffer = styled.Pressable<{ $top: number }>`
  margin-top: ${({ $top }) => $top}px;
`;

export const StyledViewYooKassa = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
  border-radius: 4px;
  background-color: ${YOOKASSA_GROUND};
`;

export const StyledViewYooKassaTexts = styled.View`
  margin-left: 12px;
`;

export const StyledTextYooKassa = styled.Text<{ $strong?: boolean }>`
  font-family: ${({ theme, $strong }) => ($strong ? theme.fonts.body.semibold : theme.fonts.body.regular)};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledViewStock = styled.View`
  margin-top: 16px;
`;

export const StyledPressableDelivery = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
`;

export const StyledViewDeliveryTexts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const StyledTextDelivery = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: ${({ theme }) => theme.fontSizes.base.s.size};
  line-height: ${({ theme }) => theme.fontSizes.base.s.lineHeight};
  color: ${({ theme }) => theme.colors.text.primary};
`;

export const StyledTextDeliveryPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.semibold};
`;

export const StyledTextDeliveryMore = styled.Text`
  font-family: ${({ theme }) => theme.fonts.body.regular};
  font-size: 11px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.ui.primary};
`;
