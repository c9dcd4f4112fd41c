/*
 * Answers clinic and doctor lookups from the store's clinic data, read-only. A handler first reads
 * its query; the query helpers give back either a usable value or a finished refusal, which the
 * handler returns as it is. Distances are then measured from the asked position to each branch,
 * and the results are sorted, cut to a page where the route has paging, and mapped to the JSON
 * field names. Two shared closures, one for brands and one for doctors, keep their filter rules
 * the same across the routes that use them.
 */
import { answer } from '../answer';
import {
  type Branch,
  type Brand,
  concernKeyOf,
  distanceMetres,
  type Doctor,
  type SkinConcernKey,
} from '../data/clinic_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { type Position, queryPaging, queryPosition, queryText, required } from './catalogue_query';
import { isAnswer, staticUrl } from './route_common';

// Opening hours are kept as Jakarta wall times and sent as UTC instants, as the server stores them.
function jakartaTimeAsUtc(time: string | null): string | null {
  // A null time stays null, so a day without hours is sent with null instead of a made-up instant.
  if (time === null) return null;
  const [hour, minute] = time.split(':').map(Number);
  // Jakarta is UTC+7 all year, hence the minus 7; the date is a fixed carrier for the time.
  // "09:00" becomes 02:00 UTC on 1 January, while "05:30" gives hour -2, which Date.UTC rolls back
  // to 22:30 on 31 December.
  return new Date(Date.UTC(2024, 0, 1, hour - 7, minute)).toISOString();
}

/**
 * The skin concern asked for: undefined when none is (absent or bare key), null when the id is
 * unknown (nothing matches it).
 */
function askedConcern(req: FixtureRequest): SkinConcernKey | null | undefined {
  const id = queryText(req, 'skin_concern_id');
  return id === null ? undefined : concernKeyOf(id);
}

/**
 * Builds one doctor entry with its clinic nested inside. It relies on the doctor's clinicId naming
 * an existing branch and on that branch naming an existing brand: the casts check nothing at run
 * time, and a miss would throw on the next property read. The distance set here is also the key
 * that the doctor list sorts by.
 */
function doctorJson(req: FixtureRequest, store: FixtureStore, doctor: Doctor, from: Position) {
  const branch = store.clinic.branch(doctor.clinicId) as Branch;
  const brand = store.clinic.brand(branch.brandId) as Brand;
  return {
    doctor_id: doctor.id,
    fullname: doctor.fullname,
    avatar: staticUrl(req, `doctors/${doctor.slug}.png`),
    specialization: doctor.specialization,
    price: doctor.price,
    review: doctor.review,
    discount: doctor.discount,
    rate: doctor.rate,
    is_online: doctor.isOnline,
    clinic: {
      _id: branch.id,
      name: branch.name,
      logo: staticUrl(req, `clinics/logo_${brand.slug}.png`),
      location: {
        address: branch.address,
        province: branch.province,
        city: branch.city,
        district: branch.district,
        subdistrict: branch.subdistrict,
        distance: distanceMetres(from, branch),
        lng: branch.lng,
        lat: branch.lat,
      },
    },
    schedule: doctor.schedule,
  };
}

/** Clinic brands, branches and doctors near a position. */
export function registerClinicRoutes(router: Router, store: FixtureStore): void {
  /** Each brand once, at its branch nearest to the position, nearest first. */
  const nearestBrands = (req: FixtureRequest, from: Position, concern: SkinConcernKey | null | undefined) =>
    store.clinic.brands
      .filter((brand) => concern === undefined || (concern !== null && brand.concerns.includes(concern)))
      .flatMap((brand) => {
        // Sorting first makes the one kept element the closest branch: with branches at 900 m and
        // 300 m, the 300 m one stands for the brand.
        const nearest = store.clinic
          .branchesOf(brand.id)
          .map((branch) => ({ brand, branch, distance: distanceMetres(from, branch) }))
          .sort((a, b) => a.distance - b.distance);
        // For a brand without branches the slice is empty, and flatMap then drops the brand, where
        // taking element 0 would pass on undefined.
        return nearest.slice(0, 1);
      })
      .sort((a, b) => a.distance - b.distance)
      .map(({ brand, branch }) => ({
        brand_id: brand.id,
        clinic_id: branch.id,
        brand_logo: staticUrl(req, `clinics/logo_${brand.slug}.png`),
        brand_name: brand.name,
      }));

  router.get('/user/clinic/list/nearest', (req) => {
    const from = queryPosition(req);
    // The position is either coordinates or a ready refusal, so it must be tested before any
    // distance is worked out.
    if (isAnswer(from)) return from;
    const paging = queryPaging(req);
    if (isAnswer(paging)) return paging;
    const all = nearestBrands(req, from, askedConcern(req));
    const { page, limit } = paging;
    // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19. The total is taken before
    // the cut, so 23 brands give total_page 3 on whichever page is asked, and a page past the end
    // has empty data.
    return answer.json({
      data: all.slice((page - 1) * limit, page * limit),
      total: all.length,
      total_page: Math.ceil(all.length / limit),
      page,
      limit,
    });
  });

  // Gives the same brands in the same order as the list above, but as a bare array, so the caller
  // gets no totals.
  router.get('/user/clinic/skin-concern/list/nearest', (req) => {
    const from = queryPosition(req);
    if (isAnswer(from)) return from;
    const paging = queryPaging(req);
    if (isAnswer(paging)) return paging;
    const { page, limit } = paging;
    return answer.json(nearestBrands(req, from, askedConcern(req)).slice((page - 1) * limit, page * limit));
  });

  router.get('/user/clinic/detail/information', (req) => {
    const brandId = queryText(req, 'brand_id');
    const clinicId = queryText(req, 'clinic_id');
    if (brandId === null) return required('brand_id');
    if (clinicId === null) return required('clinic_id');
    const branch = store.clinic.branch(clinicId);
    const brand = store.clinic.brand(brandId);
    // Both ids must exist and belong together: a real clinic asked for under another brand gets
    // the same 404 as an unknown one.
    if (!branch || !brand || branch.brandId !== brand.id)
      return answer.message(404, 'Klinik tidak ditemukan');
    return answer.json({
      _id: branch.id,
      clinic_description: branch.description,
      clinic_image: branch.images.map((name) => staticUrl(req, name)),
      clinic_schedule: branch.schedule.map((day) => ({
        day: day.day,
        open: jakartaTimeAsUtc(day.open),
        close: jakartaTimeAsUtc(day.close),
      })),
      clinic_specialization: brand.specializations,
      total_doctor: store.clinic.doctorsAt(branch.id).length,
      phone_number: branch.phoneNumber,
      clinic_address: branch.address,
      longitude: branch.lng,
      latitude: branch.lat,
    });
  });

  router.get('/user/clinic/brand/list/nearest', (req) => {
    const brandId = queryText(req, 'brand_id');
    // Checked before the position, so a request lacking both is told about brand_id first.
    if (brandId === null) return required('brand_id');
    const from = queryPosition(req);
    if (isAnswer(from)) return from;
    const brand = store.clinic.brand(brandId);
    // An unknown brand is an empty list here, not a 404 as in the clinic detail.
    if (!brand) return answer.json([]);
    return answer.json(
      store.clinic
        .branchesOf(brand.id)
        .map((branch) => ({ branch, distance: distanceMetres(from, branch) }))
        .sort((a, b) => a.distance - b.distance)
        .map(({ branch, distance }) => ({
          brand_id: brand.id,
          clinic_id: branch.id,
          image: branch.images.map((name) => staticUrl(req, name)),
          clinic_logo: staticUrl(req, `clinics/logo_${brand.slug}.png`),
          name: branch.name,
          distance,
        })),
    );
  });

  /** Doctors by brand, clinic and skin concern, each filter applied only when it is given. */
  const doctors = (req: FixtureRequest, from: Position, nearestFirst: boolean) => {
    const brandId = queryText(req, 'brand_id');
    const clinicId = queryText(req, 'clinic_id');
    const concern = askedConcern(req);
    // A doctor holds only a clinic id, so the brand filter goes through the branch. The filters
    // combine: a clinic and a brand that don't belong together leave no doctors. A null concern,
    // meaning an unknown id, also empties the list.
    const found = store.clinic.doctors
      .filter((doctor) => clinicId === null || doctor.clinicId === clinicId)
      .filter((doctor) => brandId === null || store.clinic.branch(doctor.clinicId)?.brandId === brandId)
      .filter((doctor) => concern === undefined || (concern !== null && doctor.concerns.includes(concern)))
      .map((doctor) => doctorJson(req, store, doctor, from));
    // Sorting in place is fine because filter and map have already made a new array; the store's
    // own order stays as it was, and it is the order sent when nearestFirst is false.
    return nearestFirst
      ? found.sort((a, b) => a.clinic.location.distance - b.clinic.location.distance)
      : found;
  };

  // The position is needed although the list isn't sorted by it, since every entry carries its
  // distance.
  router.get('/user/clinic/detail/list/doctor', (req) => {
    const from = queryPosition(req);
    if (isAnswer(from)) return from;
    return answer.json(doctors(req, from, false));
  });

  router.get('/user/doctor/skin-concern/list/nearest', (req) => {
    const from = queryPosition(req);
    if (isAnswer(from)) return from;
    return answer.json(doctors(req, from, true));
  });
}
