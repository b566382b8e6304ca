/*
 * Describes records as schemas that repair rather than reject. Each field is a `text`, `id` or
 * `coordinate` with its own fallback, so a missing or wrongly typed field takes its default while
 * the rest of the record is kept, and fields not named here are dropped. Keys are matched exactly,
 * so a renamed key reads as its default without any error. The types are inferred from the
 * schemas, so a field is changed in one place.
 */
import * as v from '../schemaKit';

import { coordinate, id, text } from '../schemas';

export const testRow = v.object({ id, title: text });
export const testDetail = v.object({
  title: text,
  normal_range: text,
  description: text,
  indication: text,
});
export const newsRow = v.object({ id, title: text, date: text, image: text });
export const newsDetail = v.object({ image: text, title: text, date: text, desc: text });
export const about = v.object({ about: text });
export const tip = v.object({ id, title: text, text });
export const featuredRow = v.object({ id, title: text });
export const featuredDetail = v.object({ image: text, desc: text });
export const insuranceCompany = v.object({ id, name: text, image: text, phone1: text });
/**
 * Coordinates are not converted: 31.95 stays a number, "31.95" stays a text and a missing one is
 * null, so code using them must handle all three.
 */
export const locationRow = v.object({
  id,
  name: text,
  address: text,
  latitude: coordinate,
  longitude: coordinate,
});
export const locationDetail = v.object({
  image: text,
  name: text,
  address: text,
  phone: text,
  latitude: coordinate,
  longitude: coordinate,
  wokring_hours: text,
});
export const falomiRow = v.object({ id, image: text });
export const falomiDetail = v.object({ image: text, desc: text });
export const loyaltyAbout = v.object({ aboutLoyalety: text });
export const notice = v.object({ title: text, date: text, text });

export type TestRow = v.InferOutput<typeof testRow>;
export type TestDetail = v.InferOutput<typeof testDetail>;
export type NewsRow = v.InferOutput<typeof newsRow>;
export type NewsDetail = v.InferOutput<typeof newsDetail>;
export type About = v.InferOutput<typeof about>;
export type Tip = v.InferOutput<typeof tip>;
export type FeaturedRow = v.InferOutput<typeof featuredRow>;
export type FeaturedDetail = v.InferOutput<typeof featuredDetail>;
export type InsuranceCompany = v.InferOutput<typeof insuranceCompany>;
export type LocationRow = v.InferOutput<typeof locationRow>;
export type LocationDetail = v.InferOutput<typeof locationDetail>;
export type FalomiRow = v.InferOutput<typeof falomiRow>;
export type FalomiDetail = v.InferOutput<typeof falomiDetail>;
export type LoyaltyAbout = v.InferOutput<typeof loyaltyAbout>;
export type Notice = v.InferOutput<typeof notice>;
