// The map web service (version 3) of the sample server: geocoding and place
// searches over the fixture places, answered the way the real service
// answers: status "1" with the result, or status "0" with an `info` text.
import type { ParsedQs } from 'qs';
import { distance } from '../../src/shared/distance';
import { area, places, type PlaceRecord } from '../data/places';
import { queryText as text } from '../read';

/** Where the sample server answers the service, beside "/api". */
export const MAP_SERVICE_PREFIX = '/mapapi/v3/';

/**
 * Two different statuses travel together: `status` is the HTTP code, while `body.status` is the
 * service's own "1" or "0". A refused key or bad parameters still come with 200; only an unknown
 * path gives 404.
 */
export interface MapServiceAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** Farther than this from every fixture place, a point counts as outside the service's area. */
const AREA_RADIUS_M = 50_000;

const failure = (info: string, infocode: string): MapServiceAnswer => ({
  status: 200,
  body: { status: '0', info, infocode },
});

/**
 * `result` is spread last, so a field of the same name in it would replace the standard ones.
 */
const success = (result: Record<string, unknown>): MapServiceAnswer => ({
  status: 200,
  body: { status: '1', info: 'OK', infocode: '10000', ...result },
});

/**
 * Reads "longitude,latitude". "112.9,28.2" gives both numbers; "here" gives NaN and "112.9" leaves
 * the latitude undefined, so both end as null, which the callers answer with INVALID_PARAMS.
 */
function point(location: string): { longitude: number; latitude: number } | null {
  const [longitude, latitude] = location.split(',').map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { longitude, latitude };
}

/**
 * `distance` takes latitude before longitude, the reverse of the location text, so the arguments
 * must not be swapped to match it.
 */
function metres(place: PlaceRecord, from: { longitude: number; latitude: number }): number {
  return distance(place.latitude, place.longitude, from.latitude, from.longitude);
}

/**
 * Without `from` there is nothing to measure, and `distance` is an empty list, the same form
 * `regeocode` uses for absent values. With it, the distance is rounded text: 37.6 becomes "38".
 */
function poi(place: PlaceRecord, from?: { longitude: number; latitude: number }) {
  return {
    id: place.id,
    name: place.name,
    type: place.type,
    typecode: place.typecode,
    address: place.address,
    location: `${place.longitude},${place.latitude}`,
    pname: area.province,
    pcode: area.pcode,
    cityname: area.city,
    citycode: area.citycode,
    adname: area.district,
    adcode: area.adcode,
    gridcode: '3812622011',
    distance: from ? String(Math.round(metres(place, from))) : [],
  };
}

/**
 * Each place is measured once, and the unrounded figure serves both the filter and the order. A
 * place exactly at the radius is kept. The sort works on the new array made by `map`, so the
 * fixture order of `places` stays untouched.
 */
function nearby(from: { longitude: number; latitude: number }, radius: number) {
  return places
    .map((place) => ({ place, away: metres(place, from) }))
    .filter(({ away }) => away <= radius)
    .sort((a, b) => a.away - b.away);
}

function around(query: ParsedQs): MapServiceAnswer {
  const from = point(text(query.location));
  if (!from) return failure('INVALID_PARAMS', '20000');
  // A radius that is not a number, or is 0, falls back to 5000, and a larger one is capped: "300"
  // stays 300, "80000" becomes 50000.
  const radius = Math.min(Number(text(query.radius)) || 5000, 50000);
  const pois = nearby(from, radius).map(({ place }) => poi(place, from));
  return success({ count: String(pois.length), pois });
}

function search(query: ParsedQs): MapServiceAnswer {
  const keywords = text(query.keywords).trim();
  if (!keywords) return failure('INVALID_PARAMS', '20000');
  // Matches keep the fixture order, since a keyword search has no point to sort by. The keywords
  // are matched as one piece of text, not word by word.
  const pois = places
    .filter((place) => place.name.includes(keywords) || place.address.includes(keywords))
    .map((place) => poi(place));
  return success({ count: String(pois.length), pois });
}

function geocode(query: ParsedQs): MapServiceAnswer {
  const address = text(query.address).trim();
  // This check also protects the lookup below: every name includes the empty text, so a blank
  // address would match the first place.
  if (!address) return failure('INVALID_PARAMS', '20000');
  // The first match in fixture order wins, not the best one. The query may contain more than the
  // place does, such as a district before the street address, or be just a part of its name: "会展"
  // finds "梅溪湖国际会展中心".
  const place = places.find(
    (one) => address.includes(one.address) || address.includes(one.name) || one.name.includes(address),
  );
  if (!place) return success({ count: '0', geocodes: [] });
  return success({
    count: '1',
    geocodes: [
      {
        formatted_address: `${area.province}${area.city}${area.district}${place.address}`,
        country: area.country,
        province: area.province,
        citycode: area.citycode,
        city: area.city,
        district: area.district,
        township: [],
        adcode: area.adcode,
        location: `${place.longitude},${place.latitude}`,
        level: '门址',
      },
    ],
  });
}

function regeocode(query: ParsedQs): MapServiceAnswer {
  const from = point(text(query.location));
  if (!from) return failure('INVALID_PARAMS', '20000');
  // The address comes from the nearest place within `AREA_RADIUS_M`, whatever radius the query
  // asks for.
  const [nearest] = nearby(from, AREA_RADIUS_M);
  if (!nearest) {
    // A point outside the area is still a success. The usual fields are there but hold empty
    // lists, so a caller has to expect a list where text normally stands.
    return success({
      regeocode: {
        formatted_address: [],
        addressComponent: {
          country: [],
          province: [],
          city: [],
          citycode: [],
          district: [],
          adcode: [],
          township: [],
          towncode: [],
        },
        pois: [],
      },
    });
  }
  const { place } = nearest;
  // This radius limits only the `pois`. With "100" and the nearest place 400 m away, the answer
  // has an address but an empty `pois`.
  const radius = Number(text(query.radius)) || 1000;
  // The house number is what remains of the address once the street is removed: "麓山南路58号" without
  // "麓山南路" leaves "58号". Distances here keep four decimals, unlike the whole metres of `poi`.
  return success({
    regeocode: {
      formatted_address: `${area.province}${area.city}${area.district}${place.township}${place.address}`,
      addressComponent: {
        country: area.country,
        province: area.province,
        // A city directly under its province would come as an empty list; Changsha has a name.
        city: area.city,
        citycode: area.citycode,
        district: area.district,
        adcode: area.adcode,
        township: place.township,
        towncode: place.towncode,
        streetNumber: {
          street: place.street,
          number: place.address.replace(place.street, ''),
          direction: '',
          distance: '',
        },
      },
      pois: nearby(from, radius).map(({ place: one, away }) => ({
        id: one.id,
        name: one.name,
        type: one.type,
        address: one.address,
        location: `${one.longitude},${one.latitude}`,
        distance: away.toFixed(4),
      })),
    },
  });
}

/**
 * The keys are the paths without `MAP_SERVICE_PREFIX`.
 */
const paths: Record<string, (query: ParsedQs) => MapServiceAnswer> = {
  'geocode/geo': geocode,
  'geocode/regeo': regeocode,
  'place/around': around,
  'place/text': search,
};

/** Answers one call of the service; `apiKey` is the key the app is built with (empty: any key). */
export function mapServiceAnswer(path: string, query: ParsedQs, apiKey: string): MapServiceAnswer {
  // The key is checked before the path, so a wrong key on an unknown path gets INVALID_USER_KEY
  // with 200, not the 404.
  if (apiKey && text(query.key) !== apiKey) return failure('INVALID_USER_KEY', '10001');
  const answer = paths[path];
  if (!answer) return { status: 404, body: { status: '0', info: 'UNKNOWN_PATH', infocode: '20001' } };
  return answer(query);
}
