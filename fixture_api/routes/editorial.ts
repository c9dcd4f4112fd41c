import { answer } from '../answer';
import { skinBannerPath, skinIconPath } from '../data/editorial_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';

// GET /banner                  bare array of {_id, image_url}
// GET /consultation/banner     one {_id, image_url}
// GET /skin-concern/list       bare array of {_id, icon, title}
// GET /detail-skin-concern?id  {_id, title, description, banners: [{image_id, path}]}
// All public: the home tab shows them signed out.

const url = (req: FixtureRequest, path: string) => `${req.origin}${path}`;

export function registerEditorialRoutes(router: Router, store: FixtureStore): void {
  router.get('/banner', (req) =>
    answer.json(
      store.editorial.homeBanners.map((banner) => ({
        _id: banner.id,
        image_url: url(req, banner.imagePath),
      })),
    ),
  );

  router.get('/consultation/banner', (req) => {
    const banner = store.editorial.consultationBanner;
    return answer.json({ _id: banner.id, image_url: url(req, banner.imagePath) });
  });

  router.get('/skin-concern/list', (req) =>
    answer.json(
      store.editorial.skinConcerns.map((concern) => ({
        _id: concern.id,
        icon: url(req, skinIconPath(concern)),
        title: concern.title,
      })),
    ),
  );

  router.get('/detail-skin-concern', (req) => {
    const id = req.queryValue('id');
    if (!id) return answer.message(422, 'Parameter id wajib diisi');
    const concern = store.editorial.findSkinConcern(id);
    if (!concern) return answer.message(404, 'Masalah kulit tidak ditemukan');
    return answer.json({
      _id: concern.id,
      title: concern.title,
      description: concern.description,
      banners: concern.bannerIds.map((imageId, index) => ({
        image_id: imageId,
        path: url(req, skinBannerPath(concern, index)),
      })),
    });
  });
}
