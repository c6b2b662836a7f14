// The service records as the domain state holds them. Loose for now: only the
// fields that the handlers and selectors read are named.

type Carried = Readonly<Record<string, unknown>>;

export type Trip = Carried & Readonly<{ id: string; startTimestamp?: string | number }>;
export type TripEvent = Carried;
export type SpeedGraphPoint = Carried;
export type Block = Carried &
  Readonly<{
    id: string;
    scored?: boolean;
    createdAt?: string | number;
    overallScore?: number;
    tripObjects?: readonly Trip[];
  }>;
export type Accident = Carried & Readonly<{ id: string; acknowledged?: boolean }>;
export type PersonPreferences = Carried &
  Readonly<{ Units?: string; MapboxTelemetry?: boolean; Locale?: string }>;
export type Person = Carried & Readonly<{ preferences?: PersonPreferences }>;
export type Policy = Carried;
export type Reward = Carried & Readonly<{ id: string; rewardStatus?: string; rewardType?: string }>;
export type VideoRequest = Carried &
  Readonly<{ requestedTimestamp: string | number; requestStatus?: string }>;
export type Consent = Carried;
export type ConsentOption = Carried;
export type PhotoUpload = Readonly<{ accidentId: string; base64: string }>;
