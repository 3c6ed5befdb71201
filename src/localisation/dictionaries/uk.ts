/*
 * Supplies the Ukrainian texts of a mobile ordering app as one nested constant object, grouped by
 * domain entity, shared wording, error kind and screen. Nothing is computed or fetched here: the
 * object is built once when the module is first evaluated, and its strings hold double-brace slots
 * such as {{name}} that stay as literal text until a consumer fills them. Three messages are
 * declared first as constants, because the object literal reads them while it is being built and
 * several branches share them. The imported type is used only for compile-time checking of the
 * object's shape, so this import leaves no trace at run time.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * Generic "try again later" text shared by the error message of the coins history screen and that
 * of the promotions screen, so an edit here changes both. It has no slots and can be shown as it
 * stands. If one of those screens needs its own wording, replace the reference in that branch
 * instead of editing this constant. It has to stay above the dictionary, since a const read before
 * its declaration has run throws a ReferenceError while the module loads.
 */
const commonError = 'Сталася помилка, спробуйте ще раз пізніше.';
/**
 * Lower-limit message for a product quantity, shared by the errors groups of the cart, catalog and
 * product view screens. Those groups include it by shorthand property, so the constant's name is
 * also the dictionary key: renaming it here alone breaks the references, and renaming it
 * everywhere changes the key that lookups use. This is an ordinary quoted string, not a template
 * literal, so {{count}} survives as text. With 2 put in the slot, the message says that the
 * quantity cannot be less than 2, which means 2 itself is still acceptable.
 */
const minCount = 'Кількість товару не може бути меншою за {{count}}';
/**
 * Upper-limit counterpart, placed in the same three errors groups by the same shorthand, so its
 * name is a key as well. The wording treats the limit as inclusive: with 10 in the slot it says
 * the quantity cannot be greater than 10, so 10 passes and 11 does not. The slot name {{count}}
 * stands for the limit, not for the quantity the customer asked for, and it must keep its spelling
 * when the sentence is reworded, or the value supplied under that name will have nowhere to go.
 */
const maxCount = 'Кількість товару не може бути більшою за {{count}}';

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, but it can't
 * check slot names inside strings: keep {{min}}, {{login}} or {{mask}} intact when rewording. Some
 * sentences are split around a link, so their parts must still agree in grammar: in the city
 * labels, privacy, privacyLink and privacy2 read as one sentence, and privacy quotes the submit
 * button's caption. Month names are in the genitive, to follow a day number as in "5 січня".
 * Geolocation errors are keyed by number, with entries for 1, 2, 3 and 5 plus default, and none
 * for 4.
 */
export const uk: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'Нове',
        taken: 'Прийнято',
        canceled: 'Скасовано',
        inWay: 'У дорозі',
        delivered: 'Доставлено',
        undelivered: 'Не доставлено',
        requiresConfirmation: 'Потребує підтвердження',
      },
      labels: {
        repeat: 'Повторити',
        waiting: 'Очікує оплати',
        cancel: 'Скасувати',
        selfDelivery: 'Самовивіз',
        orderDate: 'Дата замовлення',
        deliveryDate: 'Дата доставки',
        paymentType: 'Спосіб оплати',
        paymentStatus: 'Статус оплати',
        address: 'Адреса',
        comment: 'Коментар',
        leaveAtTheDoor: 'Залишити біля дверей',
        bonus: 'Сплачено балами',
        willBonus: 'Буде нараховано балів',
        composition: 'Склад замовлення',
        delivery: 'Доставка',
        total: 'Разом',
        order: 'Замовлення',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Чек повної оплати',
          fullPrePaymentReceipt: 'Чек повної передоплати',
          fullPaymentCancelReceipt: 'Чек повернення повної оплати',
          fullPrePaymentCancelReceipt: 'Чек повернення повної передоплати',
        },
        labels: {
          receipts: 'Чеки',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Оплата балами',
          description: 'Замовлення буде повністю сплачено балами. Продовжити?',
        },
      },
      labels: {
        waiting: 'Очікує оплати',
        paid: 'Сплачено',
        notPaid: 'Не сплачено',
      },
    },
  },
  update: {
    modal: {
      title: 'Доступне оновлення',
      description: 'Вийшла нова версія застосунку. Оновіть його, щоб користуватися новими можливостями.',
      updateButton: 'Оновити',
      dismissButton: 'Пізніше',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Немає доступу до геолокації',
        description: 'Щоб визначити вашу адресу, дозвольте застосунку доступ до місцезнаходження в налаштуваннях.',
        buttonTitle: 'Відкрити налаштування',
      },
    },
  },
  days: {
    monday: 'Пн',
    tuesday: 'Вт',
    wednesday: 'Ср',
    thursday: 'Чт',
    friday: 'Пт',
    saturday: 'Сб',
    sunday: 'Нд',
  },
  words: {
    yes: 'так',
    no: 'ні',
  },
  errors: {
    accessError: 'Термін дії авторизації минув. Будь ласка, увійдіть знову',
    networkError: 'Не вдається підключитися до сервера. Будь ласка, перевірте підключення до мережі.',
    authError: 'Стався збій автентифікації. Спробуйте ще раз.',
    launchError: 'Стався збій завантаження застосунку. Спробуйте ще раз.',
    error500: 'Не вдалося завершити дію, спробуйте пізніше.',
    noResult: 'Нічого не знайдено',
    network: {
      title: 'Немає підключення до інтернету',
      subtitle: 'Перевірте підключення до мережі,\nпотім спробуйте ще раз',
    },
    exception: {
      title: 'Щось пішло не так',
      subtitle: 'Спробуйте перезапустити застосунок',
      button: 'Перезапустити',
      update: {
        title: 'Потрібно оновити застосунок',
        description: 'Ця версія застосунку застаріла. Встановіть оновлення, щоб продовжити.',
        button: 'Оновити',
      },
    },
    cloudConfig: {
      title: 'Сталася помилка під час завантаження налаштувань',
    },
    screenLoad: {
      title: 'Не вдалося завантажити екран',
      subtitle: 'Перевірте підключення до мережі та спробуйте ще раз',
      button: 'Повторити',
    },
  },
  geolocationService: {
    errors: {
      1: 'Застосунку потрібен доступ до місцезнаходження',
      2: 'Не вдається визначити місцезнаходження. Спробуйте вийти на відкритий простір.',
      3: 'Не вдається визначити місцезнаходження: перевищено час очікування. Спробуйте вийти на відкритий простір.',
      5: 'Застосунку потрібен доступ до GPS. Увімкніть точне визначення місцезнаходження в налаштуваннях телефону.',
      default: 'Невідома помилка під час визначення місцезнаходження',
    },
  },
  global: {
    close: 'Закрити',
    done: 'Готово',
    refreshLabel: 'Потягніть, щоб оновити',
    shortHome: 'буд.',
    shortHousing: 'корп.',
    shortBuilding: 'спор.',
    shortEntrance: 'під.',
    shortFloor: 'пов.',
    shortRoom: 'кв.',
    availableUpdate: 'Доступне оновлення',
    availableUpdateMsg: 'Встановіть нову версію застосунку',
    lastOrder: 'Останнє замовлення',
    repeat: 'Повторити',
    save: 'Зберегти',
    stock: 'У наявності',
    emptyStock: 'Немає в наявності',
    country: 'Країна',
    search: 'Пошук',
    fine: 'Добре',
    invalidNumber: 'Неправильний номер телефону',
    notSelected: 'Не вибрано',
    googlePay: {
      notAvailable: 'Google Pay недоступний на цьому пристрої',
    },
    applePay: {
      notAvailable: 'Apple Pay недоступний на цьому пристрої',
    },
  },
  months: {
    january: 'січня',
    february: 'лютого',
    march: 'березня',
    april: 'квітня',
    may: 'травня',
    june: 'червня',
    july: 'липня',
    august: 'серпня',
    september: 'вересня',
    october: 'жовтня',
    november: 'листопада',
    december: 'грудня',
  },
  tabs: {
    home: 'Каталог',
    history: 'Замовлення',
    promotions: 'Акції',
    cart: 'Кошик',
    more: 'Більше',
  },
  widget: {
    loaderScreenText: 'Завантаження...',
  },
  screens: {
    about: {
      title: 'Про компанію',
      labels: {
        phone: 'Телефон',
        email: 'Електронна пошта',
        site: 'Сайт',
        policyLink: 'Політика конфіденційності',
        certs: 'Сертифікати',
        documents: 'Документи',
      },
    },
    address: {
      autocomplete: {
        clear: 'Очистити',
        edit: 'Змінити адресу',
        empty: 'Нічого не знайдено',
        placeholder: 'Введіть адресу',
      },
      addressPanel: {
        placeholder: 'Укажіть адресу доставки',
        title: 'Адреса доставки',
        description: 'Укажіть адресу, щоб побачити доступні товари та умови доставки',
      },
      dialogs: {
        delete: {
          title: 'Видалити адресу?',
          message: 'Адресу буде видалено зі списку збережених',
          buttons: {
            cancel: 'Скасувати',
            confirm: 'Видалити',
          },
          messages: {
            success: 'Адресу видалено',
            error: 'Не вдалося видалити адресу',
          },
        },
      },
      createAddress: {
        title: 'Нова адреса',
        extendedAddress: {
          title: 'Уточніть адресу',
          subtitle: 'Ці дані допоможуть кур’єру швидше вас знайти',
        },
        fields: {
          name: {
            label: 'Назва адреси',
            placeholder: 'Наприклад, Дім або Робота',
            helperText: 'Під цією назвою адреса з’явиться у списку',
          },
          city: {
            label: 'Місто',
            placeholder: 'Введіть місто',
          },
          locality: {
            label: 'Населений пункт',
          },
          street: {
            label: 'Вулиця',
            placeholder: 'Введіть вулицю',
            errors: {
              required: 'Укажіть вулицю',
              range: 'Назва вулиці має містити не менше {{min}} символів',
            },
          },
          house: {
            label: 'Будинок',
            placeholder: 'Номер будинку',
            errors: {
              required: 'Укажіть номер будинку',
            },
          },
          housing: {
            label: 'Корпус',
            placeholder: 'Номер корпусу',
            errors: {
              required: 'Укажіть корпус',
            },
          },
          building: {
            label: 'Споруда',
            placeholder: 'Номер споруди',
            errors: {
              required: 'Укажіть споруду',
            },
          },
          district: {
            label: 'Район',
            placeholder: 'Введіть район',
            errors: {
              required: 'Укажіть район',
            },
          },
          entrance: {
            label: 'Під’їзд',
            placeholder: 'Номер під’їзду',
          },
          floor: {
            label: 'Поверх',
            placeholder: 'Номер поверху',
          },
          room: {
            label: 'Квартира',
            placeholder: 'Номер квартири',
          },
          office: {
            label: 'Офіс',
            placeholder: 'Номер офісу',
          },
          comment: {
            label: 'Коментар для кур’єра',
            placeholder: 'Код домофона, як пройти тощо',
            helperText: 'Необов’язково',
          },
        },
        manuallyNotification: {
          title: 'Не знайшли свою адресу?',
          description: 'Якщо адреси немає в підказках, введіть її вручну',
        },
        notification: {
          title: 'Перемістіть карту, щоб позначити точне місце доставки',
        },
        buttons: {
          next: 'Далі',
          create: 'Зберегти адресу',
          manually: 'Ввести вручну',
        },
        messages: {
          validationError: 'Перевірте правильність заповнення полів',
        },
      },
      map: {
        title: 'Мапа',
        close: 'Закрити мапу',
        findLocation: 'Моє місцезнаходження',
        zoomIn: 'Наблизити',
        zoomOut: 'Віддалити',
      },
      addressList: {
        add: 'Додати адресу',
        delete: 'Видалити адресу',
        title: 'Мої адреси',
        emptyList: 'У вас поки немає збережених адрес',
      },
    },
    cart: {
      title: 'Кошик',
      agreementModalTitle: 'Зворотна тара',
      fields: {
        promocode: {
          label: 'Промокод',
          placeholder: 'Введіть промокод',
        },
      },
      labels: {
        total: 'Разом',
        price: 'Ціна',
        deletedProduct: 'Товар «{{name}}» видалено.',
        priceByQuantity: 'за шт.',
        emptyCart: 'Ваш кошик порожній',
        relatedProducts: 'З цим товаром купують',
        relatedProducts2: 'Не забудьте додати',
        bonuses: 'Бали',
        savedProducts: 'Відкладені товари',
        delimiter: 'або',
        returnedCount: 'Порожніх бутлів на повернення',
        calculatingTotal: 'Рахуємо суму',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Не вдалося розрахувати вартість кошика. Спробуйте ще раз.',
      },
      buttons: {
        returnedTare: 'У мене є тара на обмін',
        recoverProduct: 'Повернути товар',
        recoverProducts: 'Повернути товари',
        toProducts: 'До товарів',
        addContainers: 'Додати тару',
        skipContainers: 'Продовжити без тари',
        goToCatalog: 'Перейти до каталогу',
        addRequiredProduct: 'Додати обов’язковий товар',
        decreaseQuantity: 'Зменшити кількість: {{name}}',
        increaseQuantity: 'Збільшити кількість: {{name}}',
        removeProduct: 'Видалити з кошика: {{name}}',
        retryCalculation: 'Повторити',
        decreaseReturned: 'Менше порожніх бутлів',
        increaseReturned: 'Більше порожніх бутлів',
      },
    },
    catalog: {
      partners: 'Партнери',
      labels: {
        loadFailed: 'Не вдалося завантажити каталог',
        decreaseQuantity: 'Зменшити кількість',
        increaseQuantity: 'Збільшити кількість',
        addProductToCart: 'Додати в кошик: {{name}}',
        emptyList: 'Товари не знайдено',
      },
      buttons: {
        retry: 'Спробувати ще',
        order: 'У кошик',
      },
      messages: {
        addedToCart: 'Товар «{{name}}» додано до кошика',
        goToCart: 'Перейти до кошика',
      },
      banners: {
        productSet: {
          notFound: 'Добірку товарів не знайдено',
        },
        open: 'Відкрити банер',
        story: {
          title: 'Історія',
          previous: 'Попередній слайд',
          pause: 'Утримуйте для паузи',
          next: 'Наступний слайд',
          close: 'Закрити історію',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Надіслати',
        resend: 'Надіслати ще раз',
        scrollToBottom: 'До останніх повідомлень',
      },
      title: 'Чат підтримки',
      labels: {
        accessError: 'Чат доступний лише після входу в обліковий запис',
        placeholder: 'Введіть повідомлення',
        loadEarlier: 'Показати попередні повідомлення',
        connecting: 'Підключення...',
      },
      errors: {
        cantSendMessage: 'Не вдалося надіслати повідомлення',
      },
    },
    city: {
      title: 'Виберіть місто',
      fields: {
        city: {
          placeholder: 'Місто',
          errors: {
            required: 'Виберіть місто',
          },
        },
      },
      buttons: {
        submit: 'Продовжити',
      },
      labels: {
        privacy: 'Натискаючи «Продовжити», ви погоджуєтеся з',
        privacy2: 'і даєте згоду на обробку персональних даних',
        privacyLink: 'політикою конфіденційності',
        info: 'Місто потрібне, щоб показати доступні товари та умови доставки',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'Історія балів поки порожня',
        termsOfUse: 'Правила нарахування балів',
        history: 'Історія балів',
      },
      buttons: {
        emptyAction: 'Перейти до покупок',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Зворотний зв’язок',
      fields: {
        username: {
          placeholder: 'Ваше ім’я',
          errors: {
            required: 'Укажіть ім’я',
          },
        },
        email: {
          placeholder: 'Електронна пошта',
          errors: {
            required: 'Укажіть електронну пошту',
            patterns: 'Неправильний формат електронної пошти',
          },
        },
        phone: {
          placeholder: 'Телефон',
          errors: {
            required: 'Укажіть номер телефону',
          },
        },
        message: {
          label: 'Повідомлення',
          placeholder: 'Опишіть ваше запитання або пропозицію',
          errors: {
            required: 'Введіть повідомлення',
          },
        },
      },
      buttons: {
        send: 'Надіслати',
      },
      messages: {
        error: 'Не вдалося надіслати повідомлення. Спробуйте пізніше.',
      },
    },
    history: {
      title: 'Історія замовлень',
      buttons: {
        empty: 'Перейти до каталогу',
      },
      labels: {
        empty: 'Ви ще не зробили жодного замовлення',
      },
      historyItem: {
        title: 'Замовлення',
        buttons: {
          cancelOrder: 'Скасувати замовлення',
          detailed: 'Докладніше',
          pay: 'Оплатити',
          repeat: 'Повторити замовлення',
        },
        messages: {
          successAddToCart: 'Товари додано до кошика',
          errorAddToCart: 'Не вдалося додати товари до кошика',
        },
        labels: {
          status: 'Статус',
          paymentType: 'Спосіб оплати',
          deliveryDate: 'Дата доставки',
          orderDate: 'Дата замовлення',
          address: 'Адреса',
          emptyAddress: 'Адресу не вказано',
          emptyStreet: 'Вулицю не вказано',
          emptyHouse: 'Будинок не вказано',
          emptyCity: 'Місто не вказано',
          contract: 'Договір',
          orderWithDocuments: 'Замовлення з документами',
          orderWithCheckout: 'Замовлення з онлайн-оплатою',
          comment: 'Коментар',
          bonus: 'Сплачено балами',
          willBonus: 'Буде нараховано балів',
          composition: 'Склад замовлення',
          products: 'Товари',
          total: 'Разом',
          paymentPanelTotal: 'До сплати',
          new: 'Нове',
          taken: 'Прийнято',
          canceled: 'Скасовано',
          inWay: 'У дорозі',
          delivered: 'Доставлено',
          undelivered: 'Не доставлено',
          waitingPayment: 'Очікує оплати',
          price: 'Ціна',
          count: 'Кількість',
          delivery: 'Доставка',
          receipts: 'Чеки',
          fullPaymentReceipt: 'Чек повної оплати',
          fullPrePaymentReceipt: 'Чек повної передоплати',
          fullPaymentCancelReceipt: 'Чек повернення повної оплати',
          fullPrePaymentCancelReceipt: 'Чек повернення повної передоплати',
        },
      },
    },
    invite: {
      title: 'Запросити друга',
      labels: {
        inviteCode: 'Ваш код запрошення',
        title: 'Запросіть друга',
        subtitle: 'І ви обидва отримаєте по {{bonuses}} балів на рахунок після того, як друг зробить перше замовлення!',
      },
      buttons: {
        share: 'Поділитися',
        code: 'Скопіювати код',
      },
      messages: {
        codeWasCopied: 'Код скопійовано',
      },
    },
    locked: {
      label: 'Застосунок тимчасово недоступний. Щоб дізнатися подробиці, зателефонуйте нам за номером',
      callButton: 'Зателефонувати',
    },
    login: {
      title: 'Вхід',
      methodText: {
        phone: 'номер',
        email: 'пошту',
      },
      fields: {
        login: {
          placeholder: 'Телефон або електронна пошта',
          placeholderWithContractNumber: 'Телефон, електронна пошта або номер договору',
          errors: {
            required: 'Введіть телефон або електронну пошту',
            requiredWithContractNumber: 'Введіть телефон, електронну пошту або номер договору',
            patterns: 'Неправильний формат телефону або електронної пошти',
            patternsWithContractNumber: 'Неправильний формат телефону, електронної пошти або номера договору',
          },
        },
        phone: {
          placeholder: 'Номер телефону',
          errors: {
            required: 'Введіть номер телефону',
          },
        },
        password: {
          placeholder: 'Пароль',
          errors: {
            required: 'Введіть пароль',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Введіть код',
          },
        },
        username: {
          placeholder: 'Ім’я та прізвище',
          errors: {
            required: 'Введіть ім’я та прізвище',
            range: 'Має бути не менше {{min}} символів',
          },
        },
        email: {
          placeholder: 'Електронна пошта',
          errors: {
            required: 'Введіть електронну пошту',
            notValid: 'Неправильний формат електронної пошти',
          },
        },
        phoneNumber: {
          placeholder: 'Номер телефону',
          errors: {
            required: 'Введіть номер телефону',
            notValid: 'Неправильний номер телефону',
          },
        },
        contractNumber: {
          placeholder: 'Номер договору',
        },
        policy: {
          label: 'Я погоджуюся з',
          privacyLink: 'політикою конфіденційності',
        },
      },
      labels: {
        needRegistration: 'Немає облікового запису? Зареєструйтеся',
        hintPhone: 'Введіть номер телефону, і ми надішлемо код для входу',
        hintEmail: 'Введіть електронну пошту, і ми надішлемо код для входу',
        hintCode: 'Ми надіслали {{type}} з кодом на {{channel}} {{login}}. Введіть його, щоб увійти',
        confirmRegistration: 'Давайте познайомимося',
        hintCodePhone: 'Укажіть останні {{codeLength}} цифри номера, з якого надійшов дзвінок',
        subtitleHintCall: 'Якщо дзвінок не надійде протягом 30 секунд, ми надішлемо код у SMS',
      },
      buttons: {
        signin: 'Увійти',
        remindpassword: 'Забули пароль?',
        send: 'Отримати код',
        next: 'Далі',
        email: {
          repeatCode: 'Надіслати код повторно',
        },
        phone: {
          repeatSms: 'Надіслати SMS повторно',
          repeatCall: 'Зателефонувати повторно',
        },
      },
      messages: {
        repeatCode: 'Код повторно надіслано на номер {{login}}',
        validationError: 'Перевірте правильність заповнення полів',
        cannotLogIn: 'Не вдалося увійти. Спробуйте ще раз.',
        addressNotSaved: 'Не вдалося зберегти адресу в профілі. Спробуємо знову під час наступного входу.',
      },
      passwordValidator: {
        require: 'Введіть пароль',
        min: 'Пароль має містити не менше {{min}} символів',
        upper: 'Пароль має містити великі літери, щонайменше {{upper}}',
        lower: 'Пароль має містити малі літери, щонайменше {{lower}}',
        digit: 'Пароль має містити цифри, щонайменше {{digit}}',
      },
    },
    more: {
      buttons: {
        profile: 'Профіль',
        share: 'Поділитися застосунком',
        aboutCompany: 'Про компанію',
        feedback: 'Зворотний зв’язок',
        invite: 'Запросити друга',
        rateApp: 'Оцінити застосунок',
      },
      labels: {
        version: 'Версія',
        city: 'Місто',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Оцініть замовлення',
          orderNumber: 'Замовлення №',
          selfDelivery: 'Самовивіз',
          deliveryTime: 'Час доставки',
          address: 'Адреса доставки',
          backText: 'Назад',
        },
        fields: {
          mark: {
            label: 'Ваша оцінка',
            happy: 'Чудово',
            normal: 'Нормально',
            sad: 'Погано',
          },
          comment: {
            placeholder: 'Розкажіть, що сподобалося і що можна покращити',
            helperText: 'Необов’язково',
          },
        },
        buttons: {
          confirm: 'Надіслати оцінку',
          close: 'Закрити',
        },
        messages: {
          success: 'Дякуємо за оцінку!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Скасування замовлення',
          orderNumber: 'Замовлення №',
          selfDelivery: 'Самовивіз',
          deliveryTime: 'Час доставки',
          address: 'Адреса доставки',
          backText: 'Замовлення ще можна зберегти',
        },
        fields: {
          reason: {
            placeholder: 'Причина скасування',
            comment: 'Коментар',
            errors: {
              required: 'Укажіть причину скасування',
              loadReasonsFailed: 'Не вдалося завантажити причини скасування',
              emptyReasonsList: 'Список причин скасування порожній',
            },
          },
        },
        buttons: {
          confirm: 'Скасувати замовлення',
          goBack: 'Не скасовувати',
        },
        messages: {
          success: 'Замовлення скасовано',
        },
      },
      afterOrder: {
        labels: {
          title: 'Замовлення оформлено',
          orderNumber: 'Номер замовлення',
          selfDelivery: 'Самовивіз',
          deliveryCost: 'Вартість доставки',
          deliveryDate: 'Дата доставки',
          deliveryAddress: 'Адреса доставки',
          bonuses: 'Буде нараховано балів',
          orderComposition: 'Склад замовлення',
          total: 'Разом',
          info: {
            row1: 'Стежити за статусом замовлення',
            row2: 'можна в розділі',
            link: '«Замовлення»',
          },
        },
        buttons: {
          goToPayment: 'Перейти до оплати',
          done: 'Готово',
        },
      },
      createOrder: {
        title: 'Оформлення замовлення',
        tabs: {
          selfDelivery: 'Самовивіз',
          delivery: 'Доставка',
        },
        fields: {
          address: {
            label: 'Адреса доставки',
            errors: {
              required: 'Виберіть адресу доставки',
            },
          },
          date: {
            label: 'Дата доставки',
            errors: {
              required: 'Виберіть дату доставки',
            },
          },
          time: {
            label: 'Час доставки',
            errors: {
              required: 'Виберіть час доставки',
              empty: 'На вибрану дату немає вільного часу доставки',
            },
          },
          payment: {
            label: 'Спосіб оплати',
            coinsLabel: 'Оплатити балами',
            errors: {
              required: 'Виберіть спосіб оплати',
              cantLoadPayments: 'Не вдалося завантажити способи оплати',
            },
          },
          comment: {
            label: 'Коментар до замовлення',
            placeholder: 'Наприклад, зателефонувати за годину до приїзду',
          },
          doNotCallMe: {
            label: 'Не телефонувати для підтвердження',
          },
          leaveAtTheDoor: {
            label: 'Залишити біля дверей',
          },
        },
        labels: {
          total: 'Разом',
          totalBonuses: 'Разом балами',
          usesBonuses: 'балів',
          delivery: 'Доставка',
          loadingIntervals: 'Завантажуємо час доставки...',
          loadingPayments: 'Завантажуємо способи оплати...',
          titleLeaveAtTheDoorInfo: 'Як працює доставка до дверей',
        },
        buttons: {
          addAddress: 'Додати адресу',
          today: 'Сьогодні',
          tomorrow: 'Завтра',
          customDate: 'Інша дата',
          confirm: 'Підтвердити',
          cancel: 'Скасувати',
          createOrder: 'Оформити замовлення',
          wait: 'Зачекайте...',
          useBonus: 'Списати',
          notUseBonus: 'Не списувати',
        },
        messages: {
          additionalInfoNotSaved: "Під'їзд, поверх і квартиру не збережено в адресі",
          error: 'Не вдалося оформити замовлення. Спробуйте ще раз.',
          useBonusError: 'Не вдалося списати бали',
          partialBonusError: 'Балами можна сплатити лише частину замовлення',
          needExtraPay: 'Балів не вистачає, залишилося доплатити: ',
          fullPaymentPoints: 'Замовлення буде повністю сплачено балами',
        },
      },
    },
    payment: {
      title: 'Оплата замовлення',
      error: 'Не вдалося провести оплату. Спробуйте ще раз.',
      reload: 'Оновити сторінку',
    },
    productView: {
      buttons: {
        order: 'У кошик',
      },
      labels: {
        bonuses: 'Бали за покупку',
        price: 'Ціна',
        sum: 'Сума',
        piece: 'шт.',
      },
      messages: {
        addedToCart: 'Товар «{{name}}» додано до кошика',
        changeCount: 'Кількість товару «{{name}}» у кошику змінено',
        productNotFound: 'Товар не знайдено',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Профіль',
      fields: {
        fio: {
          label: 'ПІБ',
          placeholder: 'Прізвище, ім’я та по батькові',
          errors: {
            required: 'Укажіть ПІБ',
            range: 'ПІБ має містити не менше {{min}} символів',
          },
        },
        organization: {
          label: 'Організація',
          placeholder: 'Назва організації',
          errors: {
            required: 'Укажіть назву організації',
            range: 'Назва організації має містити не менше {{min}} символів',
          },
        },
        phone: {
          label: 'Телефон',
          errors: {
            required: 'Укажіть номер телефону',
          },
        },
        email: {
          label: 'Електронна пошта',
          placeholder: 'Введіть електронну пошту',
          errors: {
            required: 'Укажіть електронну пошту',
            patterns: 'Неправильний формат електронної пошти',
          },
        },
        contract: {
          label: 'Номер договору',
          placeholder: 'Введіть номер договору',
        },
      },
      paymentCards: {
        title: 'Способи оплати',
        emptyList: 'У вас немає збережених карток',
        deleteCardModal: {
          title: 'Картку {{mask}} буде видалено з профілю',
          description: 'Щоб знову платити цією карткою, її потрібно буде додати заново',
        },
        deleteSbpModal: {
          title: 'Рахунок {{mask}} буде видалено з профілю',
          description: 'Щоб знову платити через систему швидких платежів, рахунок потрібно буде прив’язати заново',
        },
      },
      buttons: {
        edit: 'Змінити дані',
        changePassword: 'Змінити пароль',
        save: 'Зберегти',
        deleteAccount: 'Видалити обліковий запис',
        logout: 'Вийти',
        myAddresses: 'Мої адреси',
        myPaymentCards: 'Мої картки',
        chat: 'Чат підтримки',
        orders: 'Мої замовлення',
        deliveryAndPayment: 'Доставка й оплата',
        aboutCompany: 'Про компанію',
        rateApp: 'Оцінити застосунок',
        authorization: 'Увійти або зареєструватися',
        loyaltyHistory: 'Історія балів',
        shareApp: 'Поділитися застосунком',
        invite: 'Запросити друга',
      },
      messages: {
        success: 'Дані профілю збережено',
        validationError: 'Перевірте правильність заповнення полів',
        error: 'Не вдалося зберегти дані профілю',
      },
      mainProfile: {
        title: 'Особистий кабінет',
        buttons: {
          profile: 'Мої дані',
          coinsHistory: 'Історія балів',
          coinsRules: 'Правила програми лояльності',
          locations: 'Мої адреси',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Видалити обліковий запис?',
          message: 'Усі дані облікового запису буде видалено без можливості відновлення',
          buttons: {
            yes: 'Видалити',
            cancel: 'Скасувати',
          },
        },
        logout: {
          title: 'Вийти з облікового запису?',
        },
      },
    },
    promotions: {
      title: 'Акції',
      labels: {
        empty: 'Зараз немає чинних акцій',
      },
      buttons: {
        toProducts: 'До товарів',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Немає доступу до камери',
        permissionMessage: 'Дозвольте доступ до камери, щоб сканувати QR-коди',
        permissionTitle: 'Доступ до камери',
      },
      buttons: {
        goToSettings: 'Відкрити налаштування',
        confirm: 'Дозволити',
        cancel: 'Скасувати',
      },
    },
    rateApp: {
      labels: {
        star: '{{count}} з 5',
        title: 'Оцініть застосунок',
        subtitle: 'Нам важлива ваша думка',
        subtitleNegative: 'Розкажіть, що нам варто покращити',
        subtitlePositive: 'Дякуємо! Будемо раді вашому відгуку в магазині застосунків',
        commentCaption: 'Ваш коментар',
      },
      fields: {
        comment: {
          helperText: 'Необов’язково',
          validations: {
            require: 'Напишіть коментар',
          },
        },
      },
      buttons: {
        close: 'Закрити',
        feedback: 'Написати відгук',
        rate: 'Оцінити',
        rateLater: 'Пізніше',
      },
    },
    registration: {
      title: 'Реєстрація',
      fields: {
        type: {
          segments: {
            home: 'Для дому',
            office: 'Для офісу',
          },
          errors: {
            required: 'Виберіть тип клієнта',
          },
        },
        username: {
          placeholder: 'Ім’я',
          errors: {
            required: 'Введіть ім’я',
            range: 'Ім’я має містити не менше {{min}} символів',
          },
        },
        organization: {
          placeholder: 'Назва організації',
          errors: {
            required: 'Введіть назву організації',
            range: 'Назва організації має містити не менше {{min}} символів',
          },
        },
        contractNumber: {
          placeholder: 'Номер договору',
        },
        phone: {
          placeholder: 'Номер телефону',
          errors: {
            required: 'Введіть номер телефону',
          },
        },
        email: {
          placeholder: 'Електронна пошта',
          errors: {
            required: 'Введіть електронну пошту',
            patterns: 'Неправильний формат електронної пошти',
          },
        },
        password: {
          placeholder: 'Пароль',
          helperText: 'Використовуйте літери та цифри',
          errors: {
            required: 'Введіть пароль',
            range: 'Пароль має містити не менше {{min}} символів',
          },
        },
        invite: {
          textHelper: 'Маєте код запрошення? Введіть його та отримайте бали',
          placeholder: 'Код запрошення',
          buttons: {
            buffer: 'Вставити з буфера',
            scanner: 'Сканувати QR-код',
            manually: 'Ввести вручну',
            cancel: 'Скасувати',
          },
        },
        policy: {
          label: 'Я погоджуюся з',
          privacyLink: 'політикою конфіденційності',
          errors: {
            required: 'Потрібна згода з політикою конфіденційності',
          },
        },
      },
      labels: {
        haveaccount: 'Уже маєте обліковий запис? Увійти',
      },
      buttons: {
        signup: 'Зареєструватися',
        next: 'Далі',
      },
      messages: {
        validationError: 'Перевірте правильність заповнення полів',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Застосунок оновлено',
    pushNotice: 'Нове сповіщення',
  },
};
