// Decisions of the invitation poster, apart from its drawing.
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { Drawing, GalleryPermission } from '../../platform/capture_types';
import { isList, isObject, type JsonValue } from '../../util/json_reader';
import { serverPictureUrl } from '../../util/server_picture';

export type PosterEntry = { image: string | undefined };

export type PosterData = { list: PosterEntry[]; smImg: string | undefined };

const textOf = (value: JsonValue | undefined) => (typeof value === 'string' ? value : undefined);

/** "list" and "sm_img" of the reply; what is missing or of another kind counts as none. */
export function posterData(reply: ResponseEntityModel): PosterData {
  const data = reply.data;
  if (!isObject(data)) return { list: [], smImg: undefined };
  const list = data.get('list');
  return {
    list: isList(list)
      ? list.map((entry) => ({ image: isObject(entry) ? textOf(entry.get('image')) : undefined }))
      : [],
    smImg: textOf(data.get('sm_img')),
  };
}

/** Server pictures load from the API server's address followed by the reply's path, a path there only. */
export function pictureAddress(path: string | undefined): string | undefined {
  return serverPictureUrl(path);
}

/**
 * What the gallery permission's answer leads to: capture only once granted;
 * a refusal that may still be changed sends the user to the app's settings.
 */
export function permissionStep(answer: GalleryPermission): {
  capture: boolean;
  openSettings: boolean;
} {
  return { capture: answer === 'granted', openSettings: answer === 'denied' };
}

export function saveMessage(saved: boolean): string {
  return saved ? '已保存' : '保存失败';
}

/** The large poster's size: a 640 × 1080 picture fitted into most of the screen. */
export function posterSize(screenWidth: number, screenHeight: number) {
  const width = Math.floor(Math.min(screenWidth * 0.86, (screenHeight * 0.8 * 640) / 1080));
  return { width, height: Math.floor((width * 1080) / 640) };
}

/** Where the small picture sits on the large poster: 30 in, 15 up, 90 square in a 5 white border. */
export function smallPictureBox(poster: { width: number; height: number }, unit: number) {
  const border = 5 * unit;
  const side = 90 * unit;
  const outer = side + 2 * border;
  const x = 30 * unit;
  const y = poster.height - 15 * unit - outer;
  return { border, side, outer, x, y };
}

/** The large poster as layers, for a platform that paints it instead of capturing the view. */
export function posterDrawing(
  poster: { width: number; height: number },
  unit: number,
  posterUri: string,
  smallUri: string | undefined,
): Drawing {
  const box = smallPictureBox(poster, unit);
  return {
    ...poster,
    layers: [
      { kind: 'picture', uri: posterUri, x: 0, y: 0, ...poster },
      { kind: 'fill', color: '#FFFFFF', x: box.x, y: box.y, width: box.outer, height: box.outer },
      ...(smallUri === undefined
        ? []
        : [
            {
              kind: 'picture' as const,
              uri: smallUri,
              x: box.x + box.border,
              y: box.y + box.border,
              width: box.side,
              height: box.side,
            },
          ]),
    ],
  };
}
