/*
 * Supplies the app's Uzbek interface texts as one nested constant, grouped by domain entity,
 * general wording and screen. Nothing is computed here: the object is built once when the module
 * loads, and every importer gets that same instance. Tokens in double braces, such as {{name}} or
 * {{min}}, are plain characters at this point, so whatever displays a text has to substitute them,
 * and a token renamed or translated here would no longer match the value supplied for it. Three
 * messages are held in constants above the object and reused in several branches. Other repeated
 * wording is typed out separately, for example the five order statuses under
 * entities.order.statuses and again under screens.history.historyItem.labels, so a change of
 * wording has to be made in both places.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

// Uzbek in Cyrillic script, the only Uzbek dictionary: a device set to Uzbek in Latin script reads it too.

const commonError = 'Хатолик юз берди, кейинроқ қайта уриниб кўринг.';
/**
 * Shared by the errors groups of the cart, catalog and productView screens, so one edit changes
 * the lower-limit message in all three. Those groups insert it with shorthand properties, which
 * makes the constant's name the dictionary key as well: renaming it here means writing minCount:
 * newName in each group. The limit itself is allowed, since the text says "at least": with count 2
 * it reads "Маҳсулот миқдори камида 2 та бўлиши керак", and a quantity of 2 is accepted by that
 * wording.
 */
const minCount = 'Маҳсулот миқдори камида {{count}} та бўлиши керак';
/**
 * Upper-limit counterpart, inserted by the same shorthand in the same three groups, so its name is
 * tied to the key too. The wording is "at most", which includes the limit: with count 10 it reads
 * "Маҳсулот миқдори кўпи билан 10 та бўлиши мумкин", so 10 is still fine and 11 is too many. Both
 * messages use the token {{count}}, but here it must carry the maximum. One string is enough for
 * any number, because an Uzbek noun keeps its singular form after a numeral and "та" does not
 * change.
 */
const maxCount = 'Маҳсулот миқдори кўпи билан {{count}} та бўлиши мумкин';

/**
 * The annotation makes the compiler reject a missing required key or an undeclared one. In
 * geolocationService.errors the numeric keys become strings, so errors[2] and errors['2'] match,
 * but 4 yields undefined: default is an ordinary key that the reader must choose itself. Some
 * texts are fragments whose order matters. In screens.city.labels the sentence reads privacy,
 * privacyLink, privacy2, because the Uzbek verb comes last, so the link belongs in the middle.
 * needExtraPay ends in a space so that an amount can follow directly; trimming it would glue the
 * two together.
 */
export const uz: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'Янги',
        taken: 'Қабул қилинди',
        canceled: 'Бекор қилинди',
        inWay: 'Йўлда',
        delivered: 'Етказилди',
        requiresConfirmation: 'Тасдиқлаш талаб қилинади',
      },
      labels: {
        repeat: 'Такрорлаш',
        waiting: 'Тўлов кутилмоқда',
        cancel: 'Бекор қилиш',
        selfDelivery: 'Олиб кетиш',
        orderDate: 'Буюртма санаси',
        deliveryDate: 'Етказиб бериш санаси',
        paymentType: 'Тўлов усули',
        paymentStatus: 'Тўлов ҳолати',
        address: 'Манзил',
        comment: 'Изоҳ',
        leaveAtTheDoor: 'Эшик олдида қолдириш',
        bonus: 'Баллар билан тўланди',
        willBonus: 'Қўшиладиган баллар',
        composition: 'Буюртма таркиби',
        delivery: 'Етказиб бериш',
        total: 'Жами',
        order: 'Буюртма',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Тўлиқ тўлов чеки',
          fullPrePaymentReceipt: 'Тўлиқ олдиндан тўлов чеки',
          fullPaymentCancelReceipt: 'Тўлиқ тўловни қайтариш чеки',
          fullPrePaymentCancelReceipt: 'Тўлиқ олдиндан тўловни қайтариш чеки',
        },
        labels: {
          receipts: 'Чеклар',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Баллар билан тўлаш',
          description: 'Буюртма тўлиқ баллар билан тўланади. Давом этасизми?',
        },
      },
      labels: {
        waiting: 'Тўлов кутилмоқда',
        paid: 'Тўланган',
        notPaid: 'Тўланмаган',
      },
    },
  },
  update: {
    modal: {
      title: 'Янгиланиш мавжуд',
      description: 'Илованинг янги версияси чиқди. Янги имкониятлардан фойдаланиш учун уни янгиланг.',
      updateButton: 'Янгилаш',
      dismissButton: 'Кейинроқ',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Геолокацияга рухсат йўқ',
        description: 'Манзилингизни аниқлаш учун созламаларда иловага жойлашувингизни кўришга рухсат беринг.',
        buttonTitle: 'Созламаларни очиш',
      },
    },
  },
  days: {
    monday: 'Ду',
    tuesday: 'Се',
    wednesday: 'Чо',
    thursday: 'Па',
    friday: 'Жу',
    saturday: 'Ша',
    sunday: 'Як',
  },
  words: {
    yes: 'ҳа',
    no: 'йўқ',
  },
  errors: {
    accessError: 'Авторизация муддати тугади. Илтимос, қайтадан киринг',
    networkError: 'Серверга уланиб бўлмаяпти. Илтимос, тармоққа уланишни текширинг.',
    authError: 'Аутентификацияда хатолик юз берди. Қайта уриниб кўринг.',
    launchError: 'Иловани юклашда хатолик юз берди. Қайта уриниб кўринг.',
    error500: 'Амални якунлаб бўлмади, кейинроқ қайта уриниб кўринг.',
    noResult: 'Ҳеч нарса топилмади',
    network: {
      title: 'Интернет алоқаси йўқ',
      subtitle: 'Тармоққа уланишни текширинг,\nсўнг қайта уриниб кўринг',
    },
    exception: {
      title: 'Нимадир нотўғри кетди',
      subtitle: 'Иловани қайта ишга тушириб кўринг',
      button: 'Қайта ишга тушириш',
      update: {
        title: 'Иловани янгилаш керак',
        description: 'Илованинг бу версияси эскирган. Давом этиш учун янгиланишни ўрнатинг.',
        button: 'Янгилаш',
      },
    },
    cloudConfig: {
      title: 'Созламаларни юклашда хатолик юз берди',
    },
    screenLoad: {
      title: 'Экранни юклаб бўлмади',
      subtitle: 'Тармоққа уланишни текширинг ва қайта уриниб кўринг',
      button: 'Қайта уриниш',
    },
  },
  geolocationService: {
    errors: {
      1: 'Иловага жойлашувингизни кўришга рухсат керак',
      2: 'Жойлашувни аниқлаб бўлмаяпти. Очиқ жойга чиқиб кўринг.',
      3: 'Жойлашувни аниқлаб бўлмаяпти: кутиш вақти тугади. Очиқ жойга чиқиб кўринг.',
      5: 'Иловага GPS орқали жойлашувни аниқлашга рухсат керак. Телефон созламаларида аниқ жойлашувни ёқинг.',
      default: 'Жойлашувни аниқлашда номаълум хатолик юз берди',
    },
  },
  global: {
    close: 'Ёпиш',
    done: 'Тайёр',
    refreshLabel: 'Янгилаш учун пастга тортинг',
    shortHome: 'уй',
    shortHousing: 'корп.',
    shortBuilding: 'бино',
    shortEntrance: 'подъезд',
    shortFloor: 'қават',
    shortRoom: 'хонадон',
    availableUpdate: 'Янгиланиш мавжуд',
    availableUpdateMsg: 'Илованинг янги версиясини ўрнатинг',
    lastOrder: 'Сўнгги буюртма',
    repeat: 'Такрорлаш',
    stock: 'Мавжуд:',
    emptyStock: 'Мавжуд эмас',
    country: 'Мамлакат',
    search: 'Қидирув',
    fine: 'Яхши',
    invalidNumber: 'Телефон рақами нотўғри',
    notSelected: 'Танланмаган',
    googlePay: {
      notAvailable: 'Бу қурилмада Google Pay ишламайди',
    },
    applePay: {
      notAvailable: 'Бу қурилмада Apple Pay ишламайди',
    },
  },
  months: {
    january: 'январ',
    february: 'феврал',
    march: 'март',
    april: 'апрел',
    may: 'май',
    june: 'июн',
    july: 'июл',
    august: 'август',
    september: 'сентябр',
    october: 'октябр',
    november: 'ноябр',
    december: 'декабр',
  },
  tabs: {
    home: 'Каталог',
    history: 'Буюртмалар',
    promotions: 'Акциялар',
    cart: 'Сават',
    more: 'Яна',
  },
  widget: {
    loaderScreenText: 'Юкланмоқда...',
  },
  screens: {
    about: {
      title: 'Компания ҳақида',
      labels: {
        phone: 'Телефон',
        email: 'Электрон почта',
        site: 'Сайт',
        policyLink: 'Махфийлик сиёсати',
        certs: 'Сертификатлар',
        documents: 'Ҳужжатлар',
      },
    },
    address: {
      autocomplete: {
        clear: 'Тозалаш',
        edit: 'Манзилни ўзгартириш',
        empty: 'Ҳеч нарса топилмади',
        placeholder: 'Манзилни киритинг',
      },
      addressPanel: {
        placeholder: 'Етказиб бериш манзилини кўрсатинг',
        title: 'Етказиб бериш манзили',
        description: 'Мавжуд маҳсулотлар ва етказиб бериш шартларини кўриш учун манзилни кўрсатинг',
      },
      dialogs: {
        delete: {
          title: 'Манзил ўчирилсинми?',
          message: 'Манзил сақланган манзиллар рўйхатидан ўчирилади',
          buttons: {
            cancel: 'Бекор қилиш',
            confirm: 'Ўчириш',
          },
          messages: {
            success: 'Манзил ўчирилди',
            error: 'Манзилни ўчириб бўлмади',
          },
        },
      },
      createAddress: {
        title: 'Янги манзил',
        extendedAddress: {
          title: 'Манзилни аниқлаштиринг',
          subtitle: 'Бу маълумотлар курьерга сизни тезроқ топишга ёрдам беради',
        },
        fields: {
          name: {
            label: 'Манзил номи',
            placeholder: 'Масалан, Уй ёки Иш',
            helperText: 'Манзил рўйхатда шу ном билан кўринади',
          },
          city: {
            label: 'Шаҳар',
            placeholder: 'Шаҳарни киритинг',
          },
          locality: {
            label: 'Аҳоли пункти',
          },
          street: {
            label: 'Кўча',
            placeholder: 'Кўчани киритинг',
            errors: {
              required: 'Кўчани кўрсатинг',
              range: 'Кўча номи камида {{min}} та белгидан иборат бўлиши керак',
            },
          },
          house: {
            label: 'Уй',
            placeholder: 'Уй рақами',
            errors: {
              required: 'Уй рақамини кўрсатинг',
            },
          },
          housing: {
            label: 'Корпус',
            placeholder: 'Корпус рақами',
            errors: {
              required: 'Корпусни кўрсатинг',
            },
          },
          building: {
            label: 'Бино',
            placeholder: 'Бино рақами',
            errors: {
              required: 'Бинони кўрсатинг',
            },
          },
          district: {
            label: 'Туман',
            placeholder: 'Туманни киритинг',
            errors: {
              required: 'Туманни кўрсатинг',
            },
          },
          entrance: {
            label: 'Подъезд',
            placeholder: 'Подъезд рақами',
          },
          floor: {
            label: 'Қават',
            placeholder: 'Қават рақами',
          },
          room: {
            label: 'Хонадон',
            placeholder: 'Хонадон рақами',
          },
          office: {
            label: 'Офис',
            placeholder: 'Офис рақами',
          },
          comment: {
            label: 'Курьер учун изоҳ',
            placeholder: 'Домофон коди, қандай етиб бориш ва ҳ. к.',
            helperText: 'Мажбурий эмас',
          },
        },
        manuallyNotification: {
          title: 'Манзилингизни топа олмадингизми?',
          description: 'Агар манзил таклифлар орасида бўлмаса, уни қўлда киритинг',
        },
        notification: {
          title: 'Етказиб беришнинг аниқ жойини белгилаш учун харитани суринг',
        },
        buttons: {
          next: 'Кейинги',
          create: 'Манзилни сақлаш',
          manually: 'Қўлда киритиш',
        },
        messages: {
          validationError: 'Майдонлар тўғри тўлдирилганини текширинг',
        },
      },
      map: {
        title: 'Харита',
        close: 'Харитани ёпиш',
        findLocation: 'Менинг жойлашувим',
        zoomIn: 'Яқинлаштириш',
        zoomOut: 'Узоқлаштириш',
      },
      addressList: {
        add: 'Манзил қўшиш',
        delete: 'Манзилни ўчириш',
        title: 'Манзилларим',
        emptyList: 'Сизда ҳали сақланган манзиллар йўқ',
      },
    },
    cart: {
      title: 'Сават',
      agreementModalTitle: 'Қайтариладиган идиш',
      fields: {
        promocode: {
          label: 'Промокод',
          placeholder: 'Промокодни киритинг',
        },
      },
      labels: {
        total: 'Жами',
        price: 'Нархи',
        deletedProduct: '«{{name}}» маҳсулоти ўчирилди.',
        priceByQuantity: '/ дона',
        emptyCart: 'Саватингиз бўш',
        relatedProducts: 'Бу маҳсулот билан бирга харид қилишади',
        relatedProducts2: 'Қўшишни унутманг',
        bonuses: 'Баллар',
        savedProducts: 'Кейинга қолдирилган маҳсулотлар',
        delimiter: 'ёки',
        returnedCount: 'Қайтариладиган бўш идишлар',
        calculatingTotal: 'Сумма ҳисобланмоқда',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Сават нархини ҳисоблаб бўлмади. Қайта уриниб кўринг.',
      },
      buttons: {
        returnedTare: 'Менда алмаштириш учун идиш бор',
        recoverProduct: 'Маҳсулотни қайтариш',
        recoverProducts: 'Маҳсулотларни қайтариш',
        toProducts: 'Маҳсулотларга',
        addContainers: 'Идиш қўшиш',
        skipContainers: 'Идишсиз давом этиш',
        goToCatalog: 'Каталогга ўтиш',
        addRequiredProduct: 'Мажбурий маҳсулотни қўшиш',
        decreaseQuantity: 'Миқдорни камайтириш: {{name}}',
        increaseQuantity: 'Миқдорни кўпайтириш: {{name}}',
        removeProduct: 'Саватдан ўчириш: {{name}}',
        retryCalculation: 'Қайта уриниш',
        decreaseReturned: 'Камроқ бўш идиш',
        increaseReturned: 'Кўпроқ бўш идиш',
      },
    },
    catalog: {
      partners: 'Ҳамкорлар',
      labels: {
        loadFailed: 'Каталогни юклаб бўлмади',
        decreaseQuantity: 'Миқдорни камайтириш',
        increaseQuantity: 'Миқдорни ошириш',
        addProductToCart: 'Саватга қўшиш: {{name}}',
        emptyList: 'Маҳсулотлар топилмади',
      },
      buttons: {
        retry: 'Қайта уриниш',
        order: 'Саватга',
      },
      messages: {
        addedToCart: '«{{name}}» маҳсулоти саватга қўшилди',
        goToCart: 'Саватга ўтиш',
      },
      banners: {
        productSet: {
          notFound: 'Маҳсулотлар тўплами топилмади',
        },
        open: 'Баннерни очиш',
        story: {
          title: 'Ҳикоя',
          previous: 'Олдинги слайд',
          pause: 'Тўхтатиш учун босиб туринг',
          next: 'Кейинги слайд',
          close: 'Ҳикояни ёпиш',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Юбориш',
        resend: 'Қайта юбориш',
        scrollToBottom: 'Охирги хабарларга',
      },
      title: 'Қўллаб-қувватлаш чати',
      labels: {
        accessError: 'Чат фақат аккаунтга киргандан кейин ишлайди',
        placeholder: 'Хабар ёзинг',
        loadEarlier: 'Олдинги хабарларни кўрсатиш',
        connecting: 'Уланмоқда...',
      },
      errors: {
        cantSendMessage: 'Хабарни юбориб бўлмади',
      },
    },
    city: {
      title: 'Шаҳарни танланг',
      fields: {
        city: {
          placeholder: 'Шаҳар',
          errors: {
            required: 'Шаҳарни танланг',
          },
        },
      },
      buttons: {
        submit: 'Давом этиш',
      },
      labels: {
        privacy: '«Давом этиш» тугмасини босиш орқали сиз',
        privacy2: 'рози бўласиз ва шахсий маълумотларингизни қайта ишлашга розилик берасиз',
        privacyLink: 'махфийлик сиёсатига',
        info: 'Мавжуд маҳсулотлар ва етказиб бериш шартларини кўрсатиш учун шаҳар керак',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'Баллар тарихи ҳозирча бўш',
        termsOfUse: 'Баллар бериш қоидалари',
        history: 'Баллар тарихи',
      },
      buttons: {
        emptyAction: 'Харидга ўтиш',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Қайта алоқа',
      fields: {
        username: {
          placeholder: 'Исмингиз',
          errors: {
            required: 'Исмингизни кўрсатинг',
          },
        },
        email: {
          placeholder: 'Электрон почта',
          errors: {
            required: 'Электрон почтангизни кўрсатинг',
            patterns: 'Электрон почта формати нотўғри',
          },
        },
        phone: {
          placeholder: 'Телефон',
          errors: {
            required: 'Телефонингизни кўрсатинг',
          },
        },
        message: {
          label: 'Хабар',
          placeholder: 'Саволингиз ёки таклифингизни ёзинг',
          errors: {
            required: 'Хабар ёзинг',
          },
        },
      },
      buttons: {
        send: 'Юбориш',
      },
      messages: {
        error: 'Хабарни юбориб бўлмади. Кейинроқ уриниб кўринг.',
      },
    },
    history: {
      title: 'Буюртмалар тарихи',
      buttons: {
        empty: 'Каталогга ўтиш',
      },
      labels: {
        empty: 'Сиз ҳали бирорта ҳам буюртма бермагансиз',
      },
      historyItem: {
        title: 'Буюртма',
        buttons: {
          cancelOrder: 'Буюртмани бекор қилиш',
          detailed: 'Батафсил',
          pay: 'Тўлаш',
          repeat: 'Буюртмани такрорлаш',
        },
        messages: {
          successAddToCart: 'Маҳсулотлар саватга қўшилди',
          errorAddToCart: 'Маҳсулотларни саватга қўшиб бўлмади',
        },
        labels: {
          status: 'Ҳолати',
          paymentType: 'Тўлов усули',
          deliveryDate: 'Етказиб бериш санаси',
          orderDate: 'Буюртма санаси',
          address: 'Манзил',
          emptyAddress: 'Манзил кўрсатилмаган',
          emptyStreet: 'Кўча кўрсатилмаган',
          emptyHouse: 'Уй кўрсатилмаган',
          emptyCity: 'Шаҳар кўрсатилмаган',
          contract: 'Шартнома',
          orderWithDocuments: 'Ҳужжатли буюртма',
          orderWithCheckout: 'Онлайн тўловли буюртма',
          comment: 'Изоҳ',
          bonus: 'Баллар билан тўланди',
          willBonus: 'Қўшиладиган баллар',
          composition: 'Буюртма таркиби',
          products: 'Маҳсулотлар',
          total: 'Жами',
          paymentPanelTotal: 'Тўланадиган сумма',
          new: 'Янги',
          taken: 'Қабул қилинди',
          canceled: 'Бекор қилинди',
          inWay: 'Йўлда',
          delivered: 'Етказилди',
          waitingPayment: 'Тўлов кутилмоқда',
          price: 'Нархи',
          count: 'Миқдори',
          delivery: 'Етказиб бериш',
          receipts: 'Чеклар',
          fullPaymentReceipt: 'Тўлиқ тўлов чеки',
          fullPrePaymentReceipt: 'Тўлиқ олдиндан тўлов чеки',
          fullPaymentCancelReceipt: 'Тўлиқ тўловни қайтариш чеки',
          fullPrePaymentCancelReceipt: 'Тўлиқ олдиндан тўловни қайтариш чеки',
        },
      },
    },
    invite: {
      title: 'Дўстни таклиф қилиш',
      labels: {
        inviteCode: 'Сизнинг таклиф кодингиз',
        title: 'Дўстингизни таклиф қилинг',
        subtitle: 'Дўстингиз биринчи буюртмасини бергач, иккалангиз ҳам ҳисобингизга баллар оласиз!',
      },
      buttons: {
        share: 'Улашиш',
        code: 'Кодни нусхалаш',
      },
      messages: {
        codeWasCopied: 'Код нусхаланди',
      },
    },
    locked: {
      label: 'Илова вақтинча ишламаяпти. Батафсил маълумот учун бизга қўнғироқ қилинг:',
      callButton: 'Қўнғироқ қилиш',
    },
    login: {
      title: 'Кириш',
      methodText: {
        phone: '',
        email: '',
      },
      fields: {
        login: {
          placeholder: 'Телефон ёки электрон почта',
          placeholderWithContractNumber: 'Телефон, электрон почта ёки шартнома рақами',
          errors: {
            required: 'Телефон ёки электрон почтани киритинг',
            requiredWithContractNumber: 'Телефон, электрон почта ёки шартнома рақамини киритинг',
            patterns: 'Телефон ёки электрон почта формати нотўғри',
            patternsWithContractNumber: 'Телефон, электрон почта ёки шартнома рақами формати нотўғри',
          },
        },
        phone: {
          placeholder: 'Телефон рақами',
          errors: {
            required: 'Телефон рақамини киритинг',
          },
        },
        password: {
          placeholder: 'Парол',
          errors: {
            required: 'Паролни киритинг',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Кодни киритинг',
          },
        },
        username: {
          placeholder: 'Исм ва фамилия',
          errors: {
            required: 'Исм ва фамилиянгизни киритинг',
            range: 'Камида {{min}} та белги бўлиши керак',
          },
        },
        email: {
          placeholder: 'Электрон почта',
          errors: {
            required: 'Электрон почтани киритинг',
            notValid: 'Электрон почта формати нотўғри',
          },
        },
        phoneNumber: {
          placeholder: 'Телефон рақами',
          errors: {
            required: 'Телефон рақамини киритинг',
            notValid: 'Телефон рақами нотўғри',
          },
        },
        contractNumber: {
          placeholder: 'Шартнома рақами',
        },
        policy: {
          label: 'Мен розиман:',
          privacyLink: 'махфийлик сиёсати',
        },
      },
      labels: {
        needRegistration: 'Аккаунтингиз йўқми? Рўйхатдан ўтинг',
        hintPhone: 'Телефон рақамингизни киритинг, биз кириш учун код юборамиз',
        hintEmail: 'Электрон почтангизни киритинг, биз кириш учун код юборамиз',
        hintCode: 'Кодли {{type}} юбордик: {{login}}. Кириш учун кодни киритинг',
        confirmRegistration: 'Келинг, танишиб олайлик',
        hintCodePhone: 'Сизга қўнғироқ қилган рақамнинг охирги {{codeLength}} та рақамини киритинг',
        subtitleHintCall: 'Агар 30 сония ичида қўнғироқ келмаса, кодни СМС орқали юборамиз',
      },
      buttons: {
        signin: 'Кириш',
        remindpassword: 'Паролни унутдингизми?',
        send: 'Код олиш',
        next: 'Кейинги',
        email: {
          repeatCode: 'Кодни қайта юбориш',
        },
        phone: {
          repeatSms: 'СМСни қайта юбориш',
          repeatCall: 'Қайта қўнғироқ қилиш',
        },
      },
      messages: {
        repeatCode: 'Код қайта юборилди: {{login}}',
        validationError: 'Майдонлар тўғри тўлдирилганини текширинг',
        cannotLogIn: 'Кириб бўлмади. Қайта уриниб кўринг.',
        addressNotSaved: 'Манзилни профилга сақлаб бўлмади. Кейинги киришда яна уриниб кўрамиз.',
      },
      passwordValidator: {
        require: 'Паролни киритинг',
        min: 'Парол камида {{min}} та белгидан иборат бўлиши керак',
        upper: 'Паролда камида {{upper}} та бош ҳарф бўлиши керак',
        lower: 'Паролда камида {{lower}} та кичик ҳарф бўлиши керак',
        digit: 'Паролда камида {{digit}} та рақам бўлиши керак',
      },
    },
    more: {
      buttons: {
        profile: 'Профиль',
        share: 'Иловани улашиш',
        aboutCompany: 'Компания ҳақида',
        feedback: 'Қайта алоқа',
        invite: 'Дўстни таклиф қилиш',
        rateApp: 'Иловани баҳолаш',
      },
      labels: {
        version: 'Версия',
        city: 'Шаҳар',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Буюртмани баҳоланг',
          orderNumber: 'Буюртма №',
          selfDelivery: 'Олиб кетиш',
          deliveryTime: 'Етказиб бериш вақти',
          address: 'Етказиб бериш манзили',
          backText: 'Орқага',
        },
        fields: {
          mark: {
            label: 'Сизнинг баҳонгиз',
            happy: 'Аъло',
            normal: 'Яхши',
            sad: 'Ёмон',
          },
          comment: {
            placeholder: 'Нима ёққани ва нимани яхшилаш мумкинлигини айтиб беринг',
            helperText: 'Мажбурий эмас',
          },
        },
        buttons: {
          confirm: 'Баҳони юбориш',
          close: 'Ёпиш',
        },
        messages: {
          success: 'Баҳолаганингиз учун раҳмат!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Буюртмани бекор қилиш',
          orderNumber: 'Буюртма №',
          selfDelivery: 'Олиб кетиш',
          deliveryTime: 'Етказиб бериш вақти',
          address: 'Етказиб бериш манзили',
          backText: 'Буюртмани ҳали сақлаб қолишингиз мумкин',
        },
        fields: {
          reason: {
            placeholder: 'Бекор қилиш сабаби',
            comment: 'Изоҳ',
            errors: {
              required: 'Бекор қилиш сабабини кўрсатинг',
              loadReasonsFailed: 'Бекор қилиш сабабларини юклаб бўлмади',
              emptyReasonsList: 'Бекор қилиш сабаблари рўйхати бўш',
            },
          },
        },
        buttons: {
          confirm: 'Буюртмани бекор қилиш',
          goBack: 'Бекор қилмаслик',
        },
        messages: {
          success: 'Буюртма бекор қилинди',
        },
      },
      afterOrder: {
        labels: {
          title: 'Буюртма расмийлаштирилди',
          orderNumber: 'Буюртма рақами',
          selfDelivery: 'Олиб кетиш',
          deliveryCost: 'Етказиб бериш нархи',
          deliveryDate: 'Етказиб бериш санаси',
          deliveryAddress: 'Етказиб бериш манзили',
          bonuses: 'Қўшиладиган баллар',
          orderComposition: 'Буюртма таркиби',
          total: 'Жами',
          info: {
            row1: 'Буюртма ҳолатини',
            row2: 'қуйидаги бўлимда кузатишингиз мумкин:',
            link: '«Буюртмалар»',
          },
        },
        buttons: {
          goToPayment: 'Тўловга ўтиш',
          done: 'Тайёр',
        },
      },
      createOrder: {
        title: 'Буюртмани расмийлаштириш',
        tabs: {
          selfDelivery: 'Олиб кетиш',
          delivery: 'Етказиб бериш',
        },
        fields: {
          address: {
            label: 'Етказиб бериш манзили',
            errors: {
              required: 'Етказиб бериш манзилини танланг',
            },
          },
          date: {
            label: 'Етказиб бериш санаси',
            errors: {
              required: 'Етказиб бериш санасини танланг',
            },
          },
          time: {
            label: 'Етказиб бериш вақти',
            errors: {
              required: 'Етказиб бериш вақтини танланг',
              empty: 'Танланган санада бўш етказиб бериш вақти йўқ',
            },
          },
          payment: {
            label: 'Тўлов усули',
            coinsLabel: 'Баллар билан тўлаш',
            errors: {
              required: 'Тўлов усулини танланг',
              cantLoadPayments: 'Тўлов усулларини юклаб бўлмади',
            },
          },
          comment: {
            label: 'Буюртмага изоҳ',
            placeholder: 'Масалан, келишдан бир соат олдин қўнғироқ қилинг',
          },
          doNotCallMe: {
            label: 'Тасдиқлаш учун қўнғироқ қилманг',
          },
          leaveAtTheDoor: {
            label: 'Эшик олдида қолдириш',
          },
        },
        labels: {
          total: 'Жами',
          totalBonuses: 'Баллар билан жами',
          usesBonuses: 'балл',
          delivery: 'Етказиб бериш',
          loadingIntervals: 'Етказиб бериш вақти юкланмоқда...',
          loadingPayments: 'Тўлов усуллари юкланмоқда...',
          titleLeaveAtTheDoorInfo: 'Эшиккача етказиб бериш қандай ишлайди',
        },
        buttons: {
          addAddress: 'Манзил қўшиш',
          today: 'Бугун',
          tomorrow: 'Эртага',
          customDate: 'Бошқа сана',
          confirm: 'Тасдиқлаш',
          cancel: 'Бекор қилиш',
          createOrder: 'Буюртма бериш',
          wait: 'Кутинг...',
          useBonus: 'Ишлатиш:',
          notUseBonus: 'Ишлатмаслик',
        },
        messages: {
          additionalInfoNotSaved: 'Кириш, қават ва хонадон манзилда сақланмади',
          error: 'Буюртма бериб бўлмади. Қайта уриниб кўринг.',
          useBonusError: 'Баллардан фойдаланиб бўлмади',
          partialBonusError: 'Баллар билан буюртманинг фақат бир қисмини тўлаш мумкин',
          needExtraPay: 'Баллар етарли эмас. Қўшимча тўланадиган сумма: ',
          fullPaymentPoints: 'Буюртма тўлиқ баллар билан тўланади',
        },
      },
    },
    payment: {
      title: 'Буюртма учун тўлов',
      error: 'Тўловни амалга ошириб бўлмади. Қайта уриниб кўринг.',
      reload: 'Саҳифани янгилаш',
    },
    productView: {
      buttons: {
        order: 'Саватга',
      },
      labels: {
        bonuses: 'Харид учун баллар',
        price: 'Нархи',
        sum: 'Сумма',
        piece: 'дона',
      },
      messages: {
        addedToCart: '«{{name}}» маҳсулоти саватга қўшилди',
        changeCount: 'Саватдаги «{{name}}» маҳсулоти миқдори ўзгартирилди',
        productNotFound: 'Маҳсулот топилмади',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Профиль',
      fields: {
        fio: {
          label: 'Ф.И.Ш.',
          placeholder: 'Фамилия, исм ва шариф',
          errors: {
            required: 'Фамилия, исм ва шарифни кўрсатинг',
            range: 'Ф.И.Ш. камида {{min}} та белгидан иборат бўлиши керак',
          },
        },
        organization: {
          label: 'Ташкилот',
          placeholder: 'Ташкилот номи',
          errors: {
            required: 'Ташкилот номини кўрсатинг',
            range: 'Ташкилот номи камида {{min}} та белгидан иборат бўлиши керак',
          },
        },
        phone: {
          label: 'Телефон',
          errors: {
            required: 'Телефон рақамини кўрсатинг',
          },
        },
        email: {
          label: 'Электрон почта',
          placeholder: 'Электрон почтани киритинг',
          errors: {
            required: 'Электрон почтани кўрсатинг',
            patterns: 'Электрон почта формати нотўғри',
          },
        },
        contract: {
          label: 'Шартнома рақами',
          placeholder: 'Шартнома рақамини киритинг',
        },
      },
      paymentCards: {
        title: 'Тўлов усуллари',
        emptyList: 'Сизда сақланган карталар йўқ',
        deleteCardModal: {
          title: '{{mask}} картаси профилдан ўчирилади',
          description: 'Бу карта билан яна тўлаш учун уни қайтадан қўшиш керак бўлади',
        },
        deleteSbpModal: {
          title: '{{mask}} ҳисоби профилдан ўчирилади',
          description: 'СБП орқали яна тўлаш учун ҳисобни қайтадан боғлаш керак бўлади',
        },
      },
      buttons: {
        edit: 'Маълумотларни ўзгартириш',
        changePassword: 'Паролни ўзгартириш',
        save: 'Сақлаш',
        deleteAccount: 'Аккаунтни ўчириш',
        logout: 'Чиқиш',
        myAddresses: 'Манзилларим',
        myPaymentCards: 'Карталарим',
        chat: 'Қўллаб-қувватлаш чати',
        orders: 'Буюртмаларим',
        deliveryAndPayment: 'Етказиб бериш ва тўлов',
        aboutCompany: 'Компания ҳақида',
        rateApp: 'Иловани баҳолаш',
        authorization: 'Кириш ёки рўйхатдан ўтиш',
        loyaltyHistory: 'Баллар тарихи',
        shareApp: 'Иловани улашиш',
        invite: 'Дўстни таклиф қилиш',
      },
      messages: {
        success: 'Профиль маълумотлари сақланди',
        validationError: 'Майдонлар тўғри тўлдирилганини текширинг',
        error: 'Профиль маълумотларини сақлаб бўлмади',
      },
      mainProfile: {
        title: 'Шахсий кабинет',
        buttons: {
          profile: 'Маълумотларим',
          coinsHistory: 'Баллар тарихи',
          coinsRules: 'Содиқлик дастури қоидалари',
          locations: 'Манзилларим',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Аккаунт ўчирилсинми?',
          message: 'Аккаунтнинг барча маълумотлари қайта тиклаб бўлмайдиган тарзда ўчирилади',
          buttons: {
            yes: 'Ўчириш',
            cancel: 'Бекор қилиш',
          },
        },
        logout: {
          title: 'Аккаунтдан чиқасизми?',
        },
      },
    },
    promotions: {
      title: 'Акциялар',
      labels: {
        empty: 'Ҳозирча амалдаги акциялар йўқ',
      },
      buttons: {
        toProducts: 'Маҳсулотларга',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Камерага рухсат йўқ',
        permissionMessage: 'QR-кодларни сканерлаш учун камерага рухсат беринг',
        permissionTitle: 'Камерага рухсат',
      },
      buttons: {
        goToSettings: 'Созламаларни очиш',
        confirm: 'Рухсат бериш',
        cancel: 'Бекор қилиш',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} / 5',
        title: 'Иловани баҳоланг',
        subtitle: 'Фикрингиз биз учун муҳим',
        subtitleNegative: 'Нимани яхшилашимиз кераклигини айтиб беринг',
        subtitlePositive: 'Раҳмат! Илова дўконида фикр қолдирсангиз, жуда хурсанд бўламиз',
        commentCaption: 'Изоҳингиз',
      },
      fields: {
        comment: {
          helperText: 'Мажбурий эмас',
          validations: {
            require: 'Изоҳ ёзинг',
          },
        },
      },
      buttons: {
        close: 'Ёпиш',
        feedback: 'Фикр қолдириш',
        rate: 'Баҳолаш',
        rateLater: 'Кейинроқ',
      },
    },
    registration: {
      title: 'Рўйхатдан ўтиш',
      fields: {
        type: {
          segments: {
            home: 'Уй учун',
            office: 'Офис учун',
          },
          errors: {
            required: 'Мижоз турини танланг',
          },
        },
        username: {
          placeholder: 'Исм',
          errors: {
            required: 'Исмингизни киритинг',
            range: 'Исм камида {{min}} та белгидан иборат бўлиши керак',
          },
        },
        organization: {
          placeholder: 'Ташкилот номи',
          errors: {
            required: 'Ташкилот номини киритинг',
            range: 'Ташкилот номи камида {{min}} та белгидан иборат бўлиши керак',
          },
        },
        contractNumber: {
          placeholder: 'Шартнома рақами',
        },
        phone: {
          placeholder: 'Телефон рақами',
          errors: {
            required: 'Телефон рақамини киритинг',
          },
        },
        email: {
          placeholder: 'Электрон почта',
          errors: {
            required: 'Электрон почтани киритинг',
            patterns: 'Электрон почта формати нотўғри',
          },
        },
        password: {
          placeholder: 'Парол',
          helperText: 'Ҳарф ва рақамлардан фойдаланинг',
          errors: {
            required: 'Паролни киритинг',
            range: 'Парол камида {{min}} та белгидан иборат бўлиши керак',
          },
        },
        invite: {
          textHelper: 'Таклиф кодингиз борми? Уни киритинг ва баллар олинг',
          placeholder: 'Таклиф коди',
          buttons: {
            buffer: 'Буфердан қўйиш',
            scanner: 'QR-кодни сканерлаш',
            manually: 'Қўлда киритиш',
            cancel: 'Бекор қилиш',
          },
        },
        policy: {
          label: 'Мен розиман:',
          privacyLink: 'махфийлик сиёсати',
          errors: {
            required: 'Махфийлик сиёсатига розилик бериш керак',
          },
        },
      },
      labels: {
        haveaccount: 'Аккаунтингиз борми? Киринг',
      },
      buttons: {
        signup: 'Рўйхатдан ўтиш',
        next: 'Кейинги',
      },
      messages: {
        validationError: 'Майдонлар тўғри тўлдирилганини текширинг',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Илова янгиланди',
    pushNotice: 'Янги билдиришнома',
  },
};
