/*
 * Renders the views of ImageUtils and CachedNetworkImage and reads the resulting DOM: source,
 * inline style and the data-image-state mark. Asset and file images are an img from the first
 * render, while network images start as a box and change after the cache hook settles. Those tests
 * therefore wait for the img, then fire its error event to reach the failed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  CachedNetworkImage,
  ImageType,
  ImageUtils,
  imageFit,
  type ImageFit,
  type ImageOptions,
} from './image_utils';

const ADDRESS = 'https://img.example/a.png';

/**
 * Renders the element and returns its root node, which is the img or the box itself. A later state
 * may replace that node.
 */
function shown(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  return container.firstElementChild as HTMLElement;
}

describe('ImageUtils.image', () => {
  // With one size given, the other becomes auto and object-fit stays unset, so the image keeps its
  // proportions; with both or neither, it is cropped to cover the box.
  it.each<[ImageOptions, ImageFit, Partial<CSSStyleDeclaration>]>([
    [{ width: 40, height: 30 }, 'cover', { width: '40px', height: '30px', objectFit: 'cover' }],
    [{}, 'cover', { width: '100%', height: '100%', objectFit: 'cover' }],
    [{ width: 40 }, 'fitWidth', { width: '40px', height: 'auto', objectFit: '' }],
    [{ height: 30 }, 'fitHeight', { width: 'auto', height: '30px', objectFit: '' }],
  ])('sizes %j: %s', (size, fit, style) => {
    expect(imageFit(size.width, size.height)).toBe(fit);
    const image = shown(ImageUtils.image('assets/images/a.png', ImageType.ASSET, size));
    expect(image).toHaveAttribute('src', 'assets/images/a.png');
    expect(image.style).toMatchObject(style);
  });

  it('shows a file by its path', () => {
    const image = shown(ImageUtils.image('file:///data/p.png', ImageType.FILE, { width: 10 }));
    expect(image).toHaveAttribute('src', 'file:///data/p.png');
  });

  // A radius of 0 behaves like none: neither border-radius nor overflow is written.
  it.each([
    [undefined, ''],
    [0, ''],
    [8, '8px'],
  ])('radius %s clips to %j', (radius, clip) => {
    const options = radius === undefined ? {} : { radius };
    const image = shown(ImageUtils.image('assets/a.png', ImageType.ASSET, options));
    expect(image.style.borderRadius).toBe(clip);
    expect(image.style.overflow).toBe(clip ? 'hidden' : '');
  });

  it('shows an empty box while a network image loads, then the image, then a white box on failure', async () => {
    const box = shown(ImageUtils.image(ADDRESS, ImageType.NETWORK, { width: 30, height: 20 }));
    expect(box).toHaveAttribute('data-image-state', 'loading');
    // No background yet, because ImageUtils passes an error colour but no placeholder colour.
    expect(box.style).toMatchObject({ width: '30px', height: '20px', backgroundColor: '' });

    // No worker in this environment: the image loads straight from the network.
    const image = await screen.findByRole('presentation');
    expect(image).toHaveAttribute('src', ADDRESS);
    // The error is fired by hand, which calls the handler from the cache hook.
    fireEvent.error(image);

    // Queried afresh, because the failed box is a new element in place of the img.
    const failed = document.querySelector<HTMLElement>('[data-image-state="failed"]');
    expect(failed?.style).toMatchObject({
      width: '30px',
      height: '20px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });
});

describe('CachedNetworkImage', () => {
  it('shows its own colour while loading and on failure', async () => {
    render(
      <CachedNetworkImage
        url={ADDRESS}
        width={50}
        height={50}
        placeholderColor="#F5F5F7"
        errorColor="#F5F5F7"
      />,
    );
    // The style reads back in rgb form: F5 is 245 and F7 is 247.
    const grey = 'rgb(245, 245, 247)';
    // Checked right after rendering, before the first await lets the image become ready.
    expect(document.querySelector<HTMLElement>('[data-image-state]')?.style.backgroundColor).toBe(
      grey,
    );
    // An img with an empty alt has the presentation role, so it is found by that and not by a
    // name.
    fireEvent.error(await screen.findByRole('presentation'));
    const failed = document.querySelector<HTMLElement>('[data-image-state="failed"]');
    expect(failed?.style.backgroundColor).toBe(grey);
  });
});
