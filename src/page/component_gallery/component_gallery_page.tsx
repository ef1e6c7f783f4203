import { Suspense } from 'react';
import { Constants } from '../../base/constants';
import { GalleryLogView } from './gallery_log';
import { gallerySections } from './sections';
import './component_gallery_page.css';

/**
 * Development and test builds only: the checkout's components, one section at a time, on
 * stand-in data. The start parameter "section" names the section; without one, a list of them.
 */
export function ComponentGalleryPage() {
  const chosen = Constants.paramsMap.section;
  const Section = typeof chosen === 'string' ? gallerySections[chosen] : undefined;
  return (
    <div className="component-gallery" data-screen="ComponentGallery">
      <div className="component-gallery__section">
        {Section ? (
          <Suspense fallback={null}>
            <Section />
          </Suspense>
        ) : (
          <ul className="component-gallery__index">
            {Object.keys(gallerySections).map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        )}
      </div>
      <GalleryLogView />
    </div>
  );
}
