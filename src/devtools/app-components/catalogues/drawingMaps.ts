/*
 * Gathers the application's drawings into named maps that the catalogues hand to IconsContainer.
 * Most entries use shorthand, so the imported name is also the key, and the key becomes both the
 * label on screen and the end of the row's test ID: renaming an import changes all three. Entries
 * are sorted when shown, so their order here has no effect on the display. A drawing may belong to
 * more than one map, as MagnifyingGlass does. Importing Error hides the global of that name
 * throughout this module.
 */
import type { ComponentType } from 'react'

import { Again } from '#/illustrations/Again'
import { AgainIllustration } from '#/illustrations/AgainIllustration'
import { ArrowAgain } from '#/illustrations/ArrowAgain'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Bell } from '#/illustrations/Bell'
import { BellFilled } from '#/illustrations/BellFilled'
import { BicolorAroundMe } from '#/illustrations/BicolorAroundMe'
import { BicolorBirthdayCake } from '#/illustrations/BicolorBirthdayCake'
import { BicolorBookingHold } from '#/illustrations/BicolorBookingHold'
import { BicolorBookings } from '#/illustrations/BicolorBookings'
import { BicolorBrokenConnection } from '#/illustrations/BicolorBrokenConnection'
import { BicolorCircledCheck } from '#/illustrations/BicolorCircledCheck'
import { BicolorCircledClock } from '#/illustrations/BicolorCircledClock'
import { BicolorClock } from '#/illustrations/BicolorClock'
import { BicolorConfirmation } from '#/illustrations/BicolorConfirmation'
import { BicolorEarth } from '#/illustrations/BicolorEarth'
import { BicolorEmailIcon } from '#/illustrations/BicolorEmailIcon'
import { BicolorEmailSent } from '#/illustrations/BicolorEmailSent'
import { BicolorError } from '#/illustrations/BicolorError'
import { BicolorEverywhere } from '#/illustrations/BicolorEverywhere'
import { BicolorFavorite } from '#/illustrations/BicolorFavorite'
import { BicolorFrance } from '#/illustrations/BicolorFrance'
import { BicolorIdCard } from '#/illustrations/BicolorIdCard'
import { BicolorIdCardError } from '#/illustrations/BicolorIdCardError'
import { BicolorIdCardInvalid } from '#/illustrations/BicolorIdCardInvalid'
import { BicolorIdCardWithMagnifyingGlass } from '#/illustrations/BicolorIdCardWithMagnifyingGlass'
import { BicolorLocationBuilding } from '#/illustrations/BicolorLocationBuilding'
import { BicolorLocationPointer } from '#/illustrations/BicolorLocationPointer'
import { BicolorLock } from '#/illustrations/BicolorLock'
import { BicolorLogo } from '#/illustrations/BicolorLogo'
import { BicolorLostId } from '#/illustrations/BicolorLostId'
import { BicolorNewIcon } from '#/illustrations/BicolorNewIcon'
import { BicolorNoId } from '#/illustrations/BicolorNoId'
import { BicolorNoPhone } from '#/illustrations/BicolorNoPhone'
import { BicolorOffers } from '#/illustrations/BicolorOffers'
import { BicolorPhoneIcon } from '#/illustrations/BicolorPhoneIcon'
import { BicolorPhonePending } from '#/illustrations/BicolorPhonePending'
import { BicolorProfile } from '#/illustrations/BicolorProfile'
import { BicolorRingingBell } from '#/illustrations/BicolorRingingBell'
import { BicolorRingingBellOff } from '#/illustrations/BicolorRingingBellOff'
import { BicolorSearch } from '#/illustrations/BicolorSearch'
import { BicolorShare } from '#/illustrations/BicolorShare'
import { BicolorSignal } from '#/illustrations/BicolorSignal'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { BicolorTabBarProfile } from '#/illustrations/BicolorTabBarProfile'
import { BicolorTicketBooked } from '#/illustrations/BicolorTicketBooked'
import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { BicolorUserBlocked } from '#/illustrations/BicolorUserBlocked'
import { BicolorUserError } from '#/illustrations/BicolorUserError'
import { BicolorUserFavorite } from '#/illustrations/BicolorUserFavorite'
import { BicolorUserIdentification } from '#/illustrations/BicolorUserIdentification'
import { BicolorWarning } from '#/illustrations/BicolorWarning'
import { Booking } from '#/illustrations/Booking'
import { Calendar } from '#/illustrations/Calendar'
import { CalendarIllustration } from '#/illustrations/CalendarIllustration'
import { CalendarS } from '#/illustrations/CalendarS'
import { Camera } from '#/illustrations/Camera'
import { Check } from '#/illustrations/Check'
import { ClockFilled } from '#/illustrations/ClockFilled'
import { Close } from '#/illustrations/Close'
import { Code } from '#/illustrations/Code'
import { Confidentiality } from '#/illustrations/Confidentiality'
import { Connect } from '#/illustrations/Connect'
import { Digital } from '#/illustrations/Digital'
import { Duo } from '#/illustrations/Duo'
import { Duplicate } from '#/illustrations/Duplicate'
import { EditPen } from '#/illustrations/EditPen'
import { Email } from '#/illustrations/Email'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { EmailSent } from '#/illustrations/EmailSent'
import { EmptyFavorites } from '#/illustrations/EmptyFavorites'
import { Error } from '#/illustrations/Error'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { Eye } from '#/illustrations/Eye'
import { EyeSlash } from '#/illustrations/EyeSlash'
import { Facebook } from '#/illustrations/Facebook'
import { Favorite } from '#/illustrations/Favorite'
import { FavoriteFilled } from '#/illustrations/FavoriteFilled'
import { Google } from '#/illustrations/Google'
import { HandicapAudio, HandicapMental, HandicapMotor, HandicapVisual } from '#/illustrations/HandicapIcons'
import { HappyFace } from '#/illustrations/HappyFace'
import { Info } from '#/illustrations/Info'
import { InfoPlain } from '#/illustrations/InfoPlain'
import { Instagram } from '#/illustrations/Instagram'
import { Invalidate } from '#/illustrations/Invalidate'
import { Key } from '#/illustrations/Key'
import { LegalNotices } from '#/illustrations/LegalNotices'
import { LifeBuoy } from '#/illustrations/LifeBuoy'
import { LocationBuilding } from '#/illustrations/LocationBuilding'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { LocationPointer } from '#/illustrations/LocationPointer'
import { LocationPointerNotFilled } from '#/illustrations/LocationPointerNotFilled'
import { LocationPointerWithBorder } from '#/illustrations/LocationPointerWithBorder'
import { Lock } from '#/illustrations/Lock'
import { Logo } from '#/illustrations/Logo'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { MagnifyingGlassFilled } from '#/illustrations/MagnifyingGlassFilled'
import { MaintenanceCone } from '#/illustrations/MaintenanceCone'
import { MapPin } from '#/illustrations/MapPin'
import {
  IMessageRound,
  InstagramRound,
  MessengerRound,
  SnapchatRound,
  Telegram,
  TwitterRound,
  ViberRound,
  WhatsAppRound,
} from '#/illustrations/MessagingAppIcons'
import { More } from '#/illustrations/More'
import { NoBookings } from '#/illustrations/NoBookings'
import { NoOffer } from '#/illustrations/NoOffer'
import { OfferEvent } from '#/illustrations/OfferEvent'
import { Offers } from '#/illustrations/Offers'
import { OrderPrice } from '#/illustrations/OrderPrice'
import { PageNotFound } from '#/illustrations/PageNotFound'
import { Parameters } from '#/illustrations/Parameters'
import { PhoneFilled } from '#/illustrations/PhoneFilled'
import { PlainArrowNext } from '#/illustrations/PlainArrowNext'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { Play } from '#/illustrations/Play'
import { Profile } from '#/illustrations/Profile'
import { ProfileDeletionIllustration } from '#/illustrations/ProfileDeletionIllustration'
import { Question } from '#/illustrations/Question'
import { Quote } from '#/illustrations/Quote'
import { RequestSent } from '#/illustrations/RequestSent'
import { RightFilled } from '#/illustrations/RightFilled'
import { SadFace } from '#/illustrations/SadFace'
import { ScrollToTop } from '#/illustrations/ScrollToTop'
import { Share } from '#/illustrations/Share'
import { Show } from '#/illustrations/Show'
import { SignOut } from '#/illustrations/SignOut'
import { SMSFilled } from '#/illustrations/SMSFilled'
import { Snapchat } from '#/illustrations/Snapchat'
import { StepperValidate } from '#/illustrations/StepperValidate'
import { Stock } from '#/illustrations/Stock'
import { TikTok } from '#/illustrations/TikTok'
import { Trash } from '#/illustrations/Trash'
import { TryAgain } from '#/illustrations/TryAgain'
import { Twitter } from '#/illustrations/Twitter'
import type { IllustrationProps } from '#/illustrations/types'
import { UserBlocked } from '#/illustrations/UserBlocked'
import { Valid } from '#/illustrations/Valid'
import { Validate } from '#/illustrations/Validate'
import { ValidateOff } from '#/illustrations/ValidateOff'
import { Venue } from '#/illustrations/Venue'
import { WhatsApp } from '#/illustrations/WhatsApp'
import { Wrong } from '#/illustrations/Wrong'

import { UnconventionalLogo } from './UnconventionalLogo'

/**
 * Drawings must be able to render with no props at all, since IconsContainer draws them that way
 * first and passes color and color2 only for a family marked as two-colour. A component that takes
 * no props, such as UnconventionalLogo, also fits the type but would ignore those colours. Keys
 * are typed as plain strings, so the compiler does not know which names a given map holds and will
 * not report a misspelt one.
 */
export type DrawingMap = Record<string, ComponentType<IllustrationProps>>

/** The logos of the social networks and messaging applications. */
export const SocialNetworkIcons: DrawingMap = {
  Facebook,
  Google,
  IMessageRound,
  Instagram,
  InstagramRound,
  MessengerRound,
  Snapchat,
  SnapchatRound,
  Telegram,
  TikTok,
  Twitter,
  TwitterRound,
  ViberRound,
  WhatsApp,
  WhatsAppRound,
}

/** The icons drawn larger than 20 points. */
export const SecondaryAndBiggerIcons: DrawingMap = {
  ArrowAgain,
  ArrowNext,
  ArrowPrevious,
  Bell,
  BellFilled,
  BicolorAroundMe,
  BicolorBookings,
  BicolorClock,
  BicolorConfirmation,
  BicolorEarth,
  BicolorEmailIcon,
  BicolorEverywhere,
  BicolorFavorite,
  BicolorFrance,
  BicolorIdCard,
  BicolorLocationBuilding,
  BicolorLocationPointer,
  BicolorLock,
  BicolorLogo,
  BicolorLostId,
  BicolorNewIcon,
  BicolorNoId,
  BicolorNoPhone,
  BicolorOffers,
  BicolorPhoneIcon,
  BicolorProfile,
  BicolorSearch,
  BicolorShare,
  BicolorSignal,
  BicolorSmartphone,
  BicolorTabBarProfile,
  BicolorUnlock,
  BicolorWarning,
  Booking,
  Calendar,
  CalendarS,
  Camera,
  Check,
  Close,
  Code,
  Confidentiality,
  Duo,
  Email,
  Error,
  ExternalSite,
  Eye,
  EyeSlash,
  Favorite,
  FavoriteFilled,
  HandicapAudio,
  HandicapMental,
  HandicapMotor,
  HandicapVisual,
  Info,
  LegalNotices,
  LifeBuoy,
  LocationBuilding,
  LocationBuildingFilled,
  LocationPointerNotFilled,
  Logo,
  MagnifyingGlass,
  MagnifyingGlassFilled,
  MapPin,
  More,
  OfferEvent,
  Offers,
  OrderPrice,
  Quote,
  ScrollToTop,
  Share,
  SignOut,
  Trash,
  TryAgain,
  Valid,
  Venue,
  Wrong,
}

/** The plain icons of 20 points or less. */
export const TertiaryAndSmallerIcons: DrawingMap = {
  Again,
  ClockFilled,
  Connect,
  Digital,
  Duplicate,
  EditPen,
  EmailFilled,
  ExternalSiteFilled,
  InfoPlain,
  Invalidate,
  Key,
  LocationPointer,
  LocationPointerWithBorder,
  Lock,
  MagnifyingGlass,
  Parameters,
  PhoneFilled,
  PlainArrowNext,
  PlainArrowPrevious,
  Play,
  Profile,
  Question,
  RightFilled,
  SMSFilled,
  Show,
  StepperValidate,
  Stock,
  Validate,
  ValidateOff,
}

/** The drawings still to be turned into illustrations. */
export const UnconventionalIcons: DrawingMap = { LogoOrvane: UnconventionalLogo }

/** The two-colour illustrations. */
export const BicolorIllustrations: DrawingMap = {
  BicolorBirthdayCake,
  BicolorBookingHold,
  BicolorBrokenConnection,
  BicolorCircledCheck,
  BicolorCircledClock,
  BicolorEmailSent,
  BicolorError,
  BicolorIdCardError,
  BicolorIdCardInvalid,
  BicolorIdCardWithMagnifyingGlass,
  BicolorPhonePending,
  BicolorRingingBell,
  BicolorRingingBellOff,
  BicolorTicketBooked,
  BicolorUserBlocked,
  BicolorUserError,
  BicolorUserFavorite,
  BicolorUserIdentification,
}

/** The one-colour illustrations. */
export const UniqueColorIllustrations: DrawingMap = {
  AgainIllustration,
  CalendarIllustration,
  EmailSent,
  EmptyFavorites,
  HappyFace,
  MaintenanceCone,
  NoBookings,
  NoOffer,
  PageNotFound,
  ProfileDeletionIllustration,
  RequestSent,
  SadFace,
  UserBlocked,
}
